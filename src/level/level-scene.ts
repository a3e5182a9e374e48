import type { Emitter } from '../engine/emitter.ts';
import { OverlapIndex } from '../engine/overlap-index.ts';
import type { PathGrid } from '../engine/path-grid.ts';
import { Scene } from '../engine/scene.ts';
import type { Sprite } from '../engine/sprite.ts';
import { Timer } from '../engine/timer.ts';
import { Triggers } from '../engine/triggers.ts';
import type { GameContext } from '../shell/game-context.ts';
import { type Key, NEW_PROGRESS, type Progress, type Stocks } from '../shell/player-data.ts';
import type { Side } from '../shell/sides.ts';
import { makeControls } from './controls.ts';
import { levelFrameEntry } from './frame.ts';
import { layOutLevel } from './layout.ts';
import type { LevelMap } from './level-map.ts';
import { Oasis } from './oasis.ts';
import type { Unit } from './unit.ts';

/** The state of a running level. The rules that change it are listed in `frame.ts`. */
export class LevelScene extends Scene {
  readonly layout: ReturnType<typeof layOutLevel>;
  /** In the order of their `ID`s. */
  readonly oases: readonly Oasis[];
  readonly oasisIndex: OverlapIndex<Oasis>;
  /** Oldest first. */
  readonly units = new Set<Unit>();
  readonly obstacles: Sprite[] = [];
  /** Made for the first march, when all obstacles stand. */
  paths: PathGrid | undefined;
  /** The parts of capture flashes, each with its timer `life`. */
  readonly flashes = new Map<Emitter, Timer>();
  readonly controls = makeControls();

  readonly triggers = new Triggers<'win' | 'loss' | 'clashExplosion'>();
  readonly timers = {
    /** Since the last accepted tap on a power-up. */
    buy: new Timer(this),
    bomber: new Timer(this),
    /** Since the outcome was announced, win or loss. */
    youwin: new Timer(this),
    tutorial: new Timer(this),
  };

  progress: Progress = { ...NEW_PROGRESS };
  /** The next `ID` to give: the number of oases plus one, once all are numbered. */
  tower = 1;
  /** Under the pressed or lifted pointer. Found once in a frame, as a tap on a sign also hides that sign. */
  pointedOasis: Oasis | undefined;
  /** The drop target's `ID` and centre. A `pointx` of 0 means that there is none. */
  tID = 0;
  pointx = 0;
  pointy = 0;
  /** The oases of the player, and of everyone else. */
  towerE = 0;
  towerE2 = 0;
  /** The units that stand in the way of a win (the others'), and of a loss (the player's). */
  solidercountwin = 0;
  solidercountlose = 0;
  /** Used by level 1 alone. */
  readonly tutorial: { step: number; handcursor?: Sprite; Arrow?: Sprite } = { step: 0 };

  constructor(
    readonly game: GameContext,
    readonly map: LevelMap,
  ) {
    super(game.pointer);
    this.layout = layOutLevel(this, map);
    this.oases = this.layout.oases;
    this.oasisIndex = new OverlapIndex(this.oases);
  }

  override isUnderPointer(sprite: Sprite): boolean {
    return sprite instanceof Oasis ? sprite === this.pointedOasis : super.isUnderPointer(sprite);
  }

  isPlayers({ Kind }: { Kind: Side }): boolean {
    return Kind === this.game.variables.playerchoice;
  }

  addUnit(unit: Unit): void {
    this.units.add(this.add(unit));
    this.add(unit.hitbox);
  }

  deleteUnit(unit: Unit): void {
    this.units.delete(unit);
    this.delete(unit);
    this.delete(unit.hitbox);
  }

  save(...keys: (Key & keyof (Progress & Stocks))[]): void {
    this.game.playerData.save({ ...this.progress, ...this.game.variables }, ...keys);
  }

  protected frameEntry(): void {
    levelFrameEntry(this);
  }
}
