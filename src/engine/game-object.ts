import type { Point } from './geometry.ts';
import type { LayerName } from './screen.ts';

/** The declaration that all instances of an object share. */
export interface Kind {
  readonly name: string;
  /** Where new instances stand unless a rule says otherwise: the base layer and Z order 0 by default. */
  readonly layer?: LayerName;
  readonly z?: number;
}

export abstract class GameObject<K extends Kind = Kind> {
  x: number;
  y: number;
  /** Higher is drawn later; among equals the younger object is. */
  z: number;
  readonly layer: LayerName;
  visible = true;

  constructor(
    readonly kind: K,
    at: Point,
  ) {
    this.x = at.x;
    this.y = at.y;
    this.z = kind.z ?? 0;
    this.layer = kind.layer ?? '';
  }

  /** True once the object has run its course, and the scene should delete it. */
  get isSpent(): boolean {
    return false;
  }

  /** Lets time pass for the object. Runs in every frame, before the rules. */
  abstract advance(seconds: number): void;
}
