import type { Colour } from './colour.ts';
import { GameObject, type Kind } from './game-object.ts';
import type { Point } from './geometry.ts';

/** A least and a greatest value, or one at a particle's birth and one at its end. */
type Pair<T = number> = readonly [T, T];

export interface EmitterKind extends Kind {
  readonly texture: string;
  /** The width of a particle at a size of 100 percent. */
  readonly particleWidth: number;
  readonly additive: boolean;
  /** Particles in all; `Infinity` never runs dry. */
  readonly tank: number;
  /** Particles per second. */
  readonly flow: number;
  readonly maxParticles: number;
  /** The width in degrees of the cone, about the emitter's angle, in which particles leave. */
  readonly spray: number;
  /** Least and greatest starting speed. */
  readonly force: Pair;
  readonly zoneRadius: number;
  readonly gravity: Point;
  /** Speed lost per second. */
  readonly friction: number;
  /** Least and greatest, in seconds. */
  readonly lifetime: Pair;
  readonly colour: Pair<Colour>;
  /** From 0 to 255. */
  readonly opacity: Pair;
  /** In percent. */
  readonly size: Pair;
  /** The fastest that a particle turns, in degrees per second. Without it particles stay upright. */
  readonly spin?: number;
  readonly deleteWhenSpent: boolean;
}

/** The settings and the age of an emitter. Its particles are only for the eye, so whoever draws it keeps them. */
export class Emitter extends GameObject<EmitterKind> {
  /** In degrees, clockwise from the right. */
  angle = 0;
  forceMin = this.kind.force[0];
  forceMax = this.kind.force[1];
  startSize = this.kind.size[0];
  endSize = this.kind.size[1];

  private age = 0;

  /** How many particles it has let out so far, the first at once. */
  get emitted(): number {
    return Math.min(this.kind.tank, 1 + Math.floor(this.age * this.kind.flow));
  }

  override get isSpent(): boolean {
    const { deleteWhenSpent, tank, flow, lifetime } = this.kind;
    return deleteWhenSpent && this.age >= tank / flow + lifetime[1];
  }

  advance(seconds: number): void {
    this.age += seconds;
  }
}
