import type { Emitter } from '../engine/emitter.ts';
import { point } from '../engine/geometry.ts';
import { Sprite } from '../engine/sprite.ts';
import { Text } from '../engine/text.ts';
import { type GameClock, Timer } from '../engine/timer.ts';
import { OBJECTS } from '../shell/objects/global.ts';
import { IMAGES } from '../shell/resources.ts';
import { lookOf, type Side } from '../shell/sides.ts';
import type { OasisPlan } from './level-map.ts';

export const TOP_LEVEL = 6;
export const POWER_PER_LEVEL = 10;
export const MAX_POWER = TOP_LEVEL * POWER_PER_LEVEL;

const [WIDTH, HEIGHT] = IMAGES['high-1-5.png'];

class ImmunityCircle extends Sprite {
  /** Charges left. */
  life = 0;
}

export class Oasis extends Sprite<'gpoint' | 'obstacle' | 'effect' | 'levelup'> {
  /** Its side. */
  Kind: Side;
  /** From 1, in the order of the map. */
  ID = 0;
  level: number;
  /** The garrison. */
  Solider: number;
  /** The power: the garrison that it refills to, and what an attacker must wear down. */
  SoliderFixed = 0;
  /** Whether the player's drag has marked it. */
  action = false;
  /** An enemy's last decision roll; a high one arms an attack. */
  AI = 0;
  /** The `ID` of the oasis that the last roll aimed at. */
  D = 0;
  /** Unless 0, `neutralGarrisonFive` leaves it alone. */
  readonly Idle: number;
  /** `level` paces its growth, `AI` its rolls, `Idle` the hold of `neutralGarrisonFive`. */
  readonly timers: Record<'level' | 'AI' | 'Idle', Timer>;

  readonly sign = new Sprite(OBJECTS.levelup, this.point('levelup'));
  readonly circle = new ImmunityCircle(OBJECTS.thitbox, point(this.x - 20, this.y - 20));
  readonly label = new Text(OBJECTS.number2, point(this.centre.x - 50, this.centre.y));
  aura: readonly Emitter[] = [];

  constructor({ Kind, centre, Solider = 0, level = 0, Idle = 0 }: OasisPlan, clock: GameClock) {
    super(OBJECTS.tower, point(centre.x - WIDTH / 2, centre.y - HEIGHT / 2), lookOf(Kind));
    this.Kind = Kind;
    this.Solider = Solider;
    this.level = level;
    this.Idle = Idle;
    this.timers = { level: new Timer(clock), AI: new Timer(clock), Idle: new Timer(clock) };
  }

  /** The power that its level holds; one more qualifies it for the next level. */
  get levelPower(): number {
    return POWER_PER_LEVEL * this.level;
  }
}
