import { Random } from '../engine/random.ts';
import { replaceAura } from '../level/auras.ts';
import { raiseImmunityCircles } from '../level/immunity.ts';
import type { LevelScene } from '../level/level-scene.ts';
import { launchUnit } from '../level/marching.ts';
import { MAX_POWER, type Oasis, TOP_LEVEL } from '../level/oasis.ts';
import { Unit } from '../level/unit.ts';
import { TRIBES, type Tribe } from '../shell/sides.ts';

/** Holds a level at its busiest, for measuring: every oasis at the top level, bombs and circles on, and a crowd. */
export class Crowd {
  private readonly random = new Random(1);

  constructor(
    private readonly level: LevelScene,
    private readonly size: number,
  ) {}

  /** Makes good the losses of the last frame. */
  refill(): void {
    const { level } = this;
    for (const oasis of level.oases) this.restore(oasis);
    level.game.variables.bomber = true;
    level.timers.bomber.restart();
    raiseImmunityCircles(level);
    while (level.units.size < this.size) this.march();
  }

  private restore(oasis: Oasis): void {
    const Kind = TRIBES[oasis.ID % TRIBES.length] as Tribe;
    const changesSide = oasis.Kind !== Kind;
    Object.assign(oasis, { Kind, level: TOP_LEVEL, Solider: MAX_POWER, SoliderFixed: MAX_POWER, AI: 0 });
    if (changesSide) replaceAura(this.level, oasis);
  }

  /** Adds a unit somewhere along its way, so that the crowd is spread over the map. */
  private march(): void {
    const { level, random } = this;
    const pick = () => level.oases[random.whole(0, level.oases.length - 1)] as Oasis;
    const [home, target] = [pick(), pick()];
    if (home === target) return;
    const unit = new Unit(home, { ID: target.ID, ...target.centre }, 0, level);
    level.addUnit(unit);
    launchUnit(level, unit);
    unit.advance(random.between(0, 3));
  }
}
