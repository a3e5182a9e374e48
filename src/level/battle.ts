import { NEUTRAL, type Side } from '../shell/sides.ts';
import { replaceAura } from './auras.ts';
import { showCaptureFlash } from './flashes.ts';
import type { LevelScene } from './level-scene.ts';
import { MAX_POWER, type Oasis, POWER_PER_LEVEL } from './oasis.ts';
import type { Unit } from './unit.ts';

export function unitTouchesOasis(level: LevelScene, unit: Unit, oasis: Oasis): void {
  if (oasis.ID === unit.tID) return;
  if (level.isPlayers(unit)) playerUnitAtOasis(level, unit, oasis);
  else otherUnitAtOasis(level, unit, oasis);
}

/** On their way the player's units pass their own and neutral oases, and are lost at an enemy's. */
function playerUnitAtOasis(level: LevelScene, unit: Unit, oasis: Oasis): void {
  if (oasis.ID === unit.tID1) arrivalOutcome(level, unit, oasis);
  else if (oasis.Kind !== unit.Kind && oasis.Kind !== NEUTRAL) level.deleteUnit(unit);
}

/** On their way the others attack every oasis that is not their side's. */
function otherUnitAtOasis(level: LevelScene, unit: Unit, oasis: Oasis): void {
  if (oasis.ID === unit.tID1 || oasis.Kind !== unit.Kind) arrivalOutcome(level, unit, oasis);
}

function arrivalOutcome(level: LevelScene, unit: Unit, oasis: Oasis): void {
  level.deleteUnit(unit);
  if (unit.Kind === oasis.Kind) reinforce(oasis);
  else hitOasis(level, oasis, unit.Kind);
}

function reinforce(oasis: Oasis): void {
  const powerCap = Math.min(MAX_POWER, oasis.levelPower) + 1;
  oasis.Solider++;
  oasis.SoliderFixed = Math.min(powerCap, Math.max(oasis.SoliderFixed, oasis.Solider));
}

/** Five steps in a row, not alternatives: a hit that brings garrison and power level costs both one more. */
function hitOasis(level: LevelScene, oasis: Oasis, attacker: Side): void {
  if (oasis.SoliderFixed > 0 && oasis.Solider > oasis.SoliderFixed) oasis.Solider--;
  if (oasis.SoliderFixed > 0 && oasis.SoliderFixed > oasis.Solider) oasis.SoliderFixed--;
  if (oasis.SoliderFixed > 0 && oasis.SoliderFixed === oasis.Solider) {
    oasis.SoliderFixed--;
    oasis.Solider--;
  }
  if (oasis.SoliderFixed < oasis.levelPower - POWER_PER_LEVEL) oasis.level--;
  if (oasis.SoliderFixed < 1) capture(level, oasis, attacker);
}

function capture(level: LevelScene, oasis: Oasis, attacker: Side): void {
  oasis.Kind = attacker;
  oasis.AI = 0;
  oasis.Solider = 0;
  oasis.level = 1;
  oasis.action = false;
  captureEffects(level, oasis);
}

function captureEffects(level: LevelScene, oasis: Oasis): void {
  showCaptureFlash(level, oasis);
  replaceAura(level, oasis);
}
