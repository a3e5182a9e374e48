import { NEUTRAL } from '../shell/sides.ts';
import type { LevelScene } from './level-scene.ts';
import { MAX_POWER, type Oasis } from './oasis.ts';

const isTickDue = (oasis: Oasis) => oasis.timers.level.hasReached(1.3 - oasis.level / 10);

export function garrisonGrowthTick(level: LevelScene): void {
  for (const oasis of level.oases) {
    if (!isTickDue(oasis) || oasis.Solider >= MAX_POWER || oasis.Kind === NEUTRAL) continue;
    oasis.timers.level.restart();
    stepGarrison(oasis);
  }
}

/** Three steps in a row, not alternatives: each sees what the one before left. */
function stepGarrison(oasis: Oasis): void {
  if (oasis.SoliderFixed <= oasis.levelPower && oasis.Solider === oasis.SoliderFixed) {
    oasis.SoliderFixed++;
    oasis.Solider++;
  }
  if (oasis.Solider > oasis.SoliderFixed) {
    oasis.Solider--;
    raisePowerWhileOverfull(oasis);
  }
  if (oasis.Solider < oasis.SoliderFixed) oasis.Solider++;
}

function raisePowerWhileOverfull(oasis: Oasis): void {
  if (oasis.SoliderFixed < oasis.levelPower) oasis.SoliderFixed++;
}

/** Reaches only the oases that growth left out: neutral ones, and those with 60 units or more. */
export function overfullDecayTick(level: LevelScene): void {
  for (const oasis of level.oases) {
    if (!isTickDue(oasis) || oasis.Solider <= oasis.SoliderFixed) continue;
    oasis.timers.level.restart();
    oasis.Solider--;
  }
}
