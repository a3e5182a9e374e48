import { WHITE } from './colour.ts';
import { GameObject, type Kind } from './game-object.ts';
import {
  type Box,
  boundsOf,
  boxesTouch,
  convexHull,
  type Point,
  type Polygon,
  point,
  polygonsTouch,
  rectangle,
} from './geometry.ts';

/** One animation of a sprite. Its coordinates count from the top left corner of its images. */
export interface Look<PointName extends string = string> {
  /** Names of images of one size, played in a loop. */
  readonly frames: readonly string[];
  readonly secondsPerFrame: number;
  readonly width: number;
  readonly height: number;
  readonly origin: Point;
  readonly points: Readonly<Record<PointName, Point>>;
  readonly mask: Polygon;
  readonly maskBounds: Box;
  /** What the pointer meets, in convex parts. Other sprites meet the mask. */
  readonly touchArea: readonly Polygon[];
}

export interface LookOptions<PointName extends string> {
  readonly secondsPerFrame?: number;
  readonly origin?: Point;
  readonly points?: Readonly<Record<PointName, Point>>;
  /** Taken as its convex hull. The whole image if left out. */
  readonly mask?: readonly Point[];
  /** Each part is taken as its convex hull. The mask if left out. */
  readonly touchArea?: readonly (readonly Point[])[];
}

export function defineLook<PointName extends string = never>(
  frames: readonly string[],
  [width, height]: readonly [number, number],
  options: LookOptions<PointName>,
): Look<PointName> {
  const { secondsPerFrame = Infinity, origin = point(0, 0), points = {} as Record<PointName, Point> } = options;
  const mask = convexHull(options.mask ?? rectangle(0, 0, width, height));
  const touchArea = options.touchArea?.map(convexHull) ?? [mask];
  return { frames, secondsPerFrame, width, height, origin, points, mask, maskBounds: boundsOf(mask), touchArea };
}

export interface SpriteKind<PointName extends string = never> extends Kind {
  readonly looks: readonly Look<PointName>[];
}

export class Sprite<PointName extends string = never> extends GameObject<SpriteKind<PointName>> {
  scaleX = 1;
  scaleY = 1;
  /** Mirrors the picture in its place; points and mask stay as they are. */
  flipped = false;
  tint = WHITE;
  look: Look<PointName>;

  private lookNumber = 0;
  private played = 0;
  private paused = false;

  constructor(kind: SpriteKind<PointName>, at: Point, animation = 0) {
    super(kind, at);
    this.lookNumber = animation;
    this.look = this.declaredLook();
  }

  /** The number of the current look. Setting another one starts it from its first frame. */
  get animation(): number {
    return this.lookNumber;
  }

  set animation(lookNumber: number) {
    if (lookNumber === this.lookNumber) return;
    this.lookNumber = lookNumber;
    this.look = this.declaredLook();
    this.played = 0;
  }

  get image(): string {
    const { frames, secondsPerFrame } = this.look;
    return frames[Math.floor(this.played / secondsPerFrame) % frames.length] as string;
  }

  pauseOnFirstFrame(): void {
    this.paused = true;
    this.played = 0;
  }

  advance(seconds: number): void {
    if (this.visible && !this.paused) this.played += seconds;
  }

  /** Setting it stretches the picture and the mask from the origin. */
  get height(): number {
    return this.look.height * this.scaleY;
  }

  set height(height: number) {
    this.scaleY = height / this.look.height;
  }

  point(name: PointName): Point {
    return this.inScene(this.look.points[name]);
  }

  get centre(): Point {
    return this.inScene(point(this.look.width / 2, this.look.height / 2));
  }

  get mask(): Polygon {
    return this.look.mask.map((corner) => this.inScene(corner));
  }

  get touchArea(): Polygon[] {
    return this.look.touchArea.map((part) => part.map((corner) => this.inScene(corner)));
  }

  /** The box around the mask, as it stands now. */
  get bounds(): Box {
    const { x, y, scaleX, scaleY } = this;
    const { maskBounds, origin } = this.look;
    return {
      left: x + (maskBounds.left - origin.x) * scaleX,
      top: y + (maskBounds.top - origin.y) * scaleY,
      right: x + (maskBounds.right - origin.x) * scaleX,
      bottom: y + (maskBounds.bottom - origin.y) * scaleY,
    };
  }

  /** Whether the two masks intersect or touch, hidden or not. */
  overlaps(other: Sprite): boolean {
    return boxesTouch(this.bounds, other.bounds) && polygonsTouch(this.mask, other.mask);
  }

  private inScene({ x, y }: Point): Point {
    const { origin } = this.look;
    return point(this.x + (x - origin.x) * this.scaleX, this.y + (y - origin.y) * this.scaleY);
  }

  private declaredLook(): Look<PointName> {
    const look = this.kind.looks[this.lookNumber];
    if (!look) throw new Error(`"${this.kind.name}" has no look ${this.lookNumber}.`);
    return look;
  }
}
