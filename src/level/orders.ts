import { NEUTRAL } from '../shell/sides.ts';
import type { LevelScene } from './level-scene.ts';
import type { Oasis } from './oasis.ts';
import { findPointedOasis } from './pointing.ts';
import { type Target, Unit } from './unit.ts';

const FIRST_DELAY = 0.3;
const DELAY_BETWEEN_UNITS = 0.5;

export function readPointerOnOases(level: LevelScene): void {
  const { held, released } = level.pointer;
  level.pointedOasis = findPointedOasis(level);
  if (released) {
    clearDropTargetOnRelease(level);
    unmarkOwnOasisOnRelease(level);
  }
  if (level.isFirstFrame) aimAtNeutralOnStart(level);
  if (held) markOasisUnderPress(level);
  if (released) recordDropTarget(level, level.pointedOasis);
}

function recordDropTarget(level: LevelScene, oasis: Oasis | undefined): void {
  if (!oasis) return;
  level.tID = oasis.ID;
  level.pointx = oasis.centre.x;
  level.pointy = oasis.centre.y;
}

function clearDropTargetOnRelease(level: LevelScene): void {
  level.pointx = 0;
}

function unmarkOwnOasisOnRelease(level: LevelScene): void {
  const oasis = level.pointedOasis;
  if (oasis && level.isPlayers(oasis)) oasis.action = false;
}

/** A press marks nothing while there is no drop target, so the level begins with one. */
function aimAtNeutralOnStart(level: LevelScene): void {
  recordDropTarget(
    level,
    level.oases.findLast((oasis) => oasis.Kind === NEUTRAL),
  );
}

function markOasisUnderPress({ pointedOasis, pointx }: LevelScene): void {
  if (pointedOasis && pointx !== 0) pointedOasis.action = true;
}

export function issuePlayerOrders(level: LevelScene): void {
  if (level.pointer.held || level.pointx === 0) return;
  for (const oasis of level.oases) {
    if (oasis.action && oasis.ID !== level.tID && level.isPlayers(oasis)) startPlayerOrder(level, oasis);
  }
}

function startPlayerOrder(level: LevelScene, oasis: Oasis): void {
  spawnOrderUnits(level, oasis, { ID: level.tID, x: level.pointx, y: level.pointy });
  oasis.action = false;
}

/** Turns half the garrison, rounded up, into units that will leave one after the other. Enemies send the same way. */
export function spawnOrderUnits(level: LevelScene, home: Oasis, target: Target): void {
  const count = Math.ceil(home.Solider / 2);
  home.Solider -= count;
  for (let index = 0; index < count; index++) {
    level.addUnit(new Unit(home, target, FIRST_DELAY + index * DELAY_BETWEEN_UNITS, level));
  }
}

/** Also gives `pointx` a value again, so that the next press can mark. */
export function cancelDragOffOases(level: LevelScene): void {
  for (const oasis of level.oases) {
    if (!level.isPlayers(oasis) || level.isUnderPointer(oasis)) continue;
    oasis.action = false;
    level.pointx = oasis.centre.x;
  }
}
