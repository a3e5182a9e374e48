import type { GameObject } from './game-object.ts';
import { between, distance, distanceToPolygon, type Point } from './geometry.ts';
import type { Pointer } from './pointer.ts';
import { Camera, type LayerName } from './screen.ts';
import type { Sprite } from './sprite.ts';

export abstract class Scene {
  /** Oldest first. */
  readonly objects = new Set<GameObject>();
  readonly cameras: Record<LayerName, Camera> = { '': new Camera(), feature: new Camera() };
  /** Seconds of game time since the scene began. */
  time = 0;
  /** The number of the frame that runs or ran last, counted from 1. */
  frame = 0;

  private forces: { object: GameObject; target: Point; speed: number }[] = [];

  constructor(readonly pointer: Pointer) {}

  /** The scene's rules, run once in every frame. */
  protected abstract frameEntry(): void;

  get isFirstFrame(): boolean {
    return this.frame === 1;
  }

  step(seconds: number): void {
    this.frame++;
    this.time += seconds;
    for (const object of this.objects) {
      object.advance(seconds);
      if (object.isSpent) this.delete(object);
    }
    this.frameEntry();
    this.applyForces(seconds);
  }

  add<T extends GameObject>(object: T): T {
    this.objects.add(object);
    return object;
  }

  delete(object: GameObject): void {
    this.objects.delete(object);
  }

  /** An instant force: it moves the object at the end of this frame only. */
  pushToward(object: GameObject, target: Point, speed: number): void {
    this.forces.push({ object, target, speed });
  }

  /** In screen units, to the sprite's touch area, hidden or not, where the sprite's own layer shows it. */
  distanceFromPointer(sprite: Sprite): number {
    const { position } = this.pointer;
    if (!position) return Infinity;
    const camera = this.cameras[sprite.layer];
    const inWorld = camera.toWorld(position);
    return Math.min(...sprite.touchArea.map((part) => distanceToPolygon(inWorld, part))) * camera.zoom;
  }

  isUnderPointer(sprite: Sprite): boolean {
    return this.distanceFromPointer(sprite) === 0;
  }

  /** Whether the pointer was released over the sprite in this frame, wherever the press began. */
  isTapped(sprite: Sprite): boolean {
    return this.pointer.released && this.isUnderPointer(sprite);
  }

  private applyForces(seconds: number): void {
    for (const { object, target, speed } of this.forces.splice(0)) {
      const gap = distance(object, target);
      if (gap > 0) Object.assign(object, between(object, target, (speed * seconds) / gap));
    }
  }
}
