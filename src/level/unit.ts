import type { Point } from '../engine/geometry.ts';
import { Pathfinding } from '../engine/pathfinding.ts';
import { Sprite } from '../engine/sprite.ts';
import { type GameClock, Timer } from '../engine/timer.ts';
import { DEPTH } from '../shell/objects/depth.ts';
import { OBJECTS } from '../shell/objects/global.ts';
import type { Side } from '../shell/sides.ts';
import type { Oasis } from './oasis.ts';

export const WAITING = 1;
export const WALKING = 2;

/** Where an order is sent: the centre of an oasis, and its `ID`. */
export interface Target extends Point {
  readonly ID: number;
}

export class Hitbox extends Sprite {
  override z: number = DEPTH.unitBox;
  /** Whether it has started a clash, which a box does only once. */
  delete = false;
}

export class Unit extends Sprite {
  override z: number = DEPTH.waitingUnit;
  /** Its side. */
  readonly Kind: Side;
  /** The `ID` of its home. */
  readonly tID: number;
  /** The `ID` of its target. */
  readonly tID1: number;
  /** The point that it walks to. */
  readonly dx: number;
  readonly dy: number;
  /** Its start delay in seconds, measured by `moveTimer`. */
  readonly move: number;
  readonly moveTimer: Timer;
  /** Whether it has left yet. */
  move2: typeof WAITING | typeof WALKING = WAITING;
  /** Whether a clash has doomed it. */
  delete = false;

  readonly hitbox = new Hitbox(OBJECTS.hitbox, this);
  readonly Pathfinding = new Pathfinding(this, OBJECTS.solider.acceleration);

  constructor(home: Oasis, target: Target, delay: number, clock: GameClock) {
    super(OBJECTS.solider, home.point('gpoint'));
    this.Kind = home.Kind;
    this.tID = home.ID;
    this.tID1 = target.ID;
    this.dx = target.x;
    this.dy = target.y;
    this.move = delay;
    this.moveTimer = new Timer(clock);
    this.moveTimer.restart();
  }

  override advance(seconds: number): void {
    super.advance(seconds);
    this.Pathfinding.advance(seconds);
  }
}
