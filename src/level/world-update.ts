/*
 * Settles clashes, circles and contacts on the battlefield, then counts the sides, decides the
 * outcome and sets the looks. The counts come after the fighting, so that they describe the field
 * as it was left. The looks come last, so that a change of `Kind` in an earlier step shows in the
 * same call.
 */
import { lookOf } from '../shell/sides.ts';
import { unitTouchesOasis } from './battle.ts';
import { resolveBomberClashes } from './clashes.ts';
import { removeSpentFlashes } from './flashes.ts';
import { destroyUnitsInCircles, hideSpentCircles } from './immunity.ts';
import type { LevelScene } from './level-scene.ts';
import { decideOutcome } from './outcome.ts';

export function updateBattlefieldAndOutcome(level: LevelScene): void {
  if (level.game.variables.bomber) resolveBomberClashes(level);
  destroyUnitsInCircles(level);
  hideSpentCircles(level);
  settleContacts(level);
  removeSpentFlashes(level);
  countSides(level);
  decideOutcome(level);
  showLooksBySide(level);
}

/** A unit that touches several oases acts on the first alone. */
function settleContacts(level: LevelScene): void {
  for (const unit of level.units) {
    const touched = level.oasisIndex.first(unit.bounds, (oasis) => unit.overlaps(oasis));
    if (touched) unitTouchesOasis(level, unit, touched);
  }
}

function countSides(level: LevelScene): void {
  level.solidercountlose = 0;
  for (const unit of level.units) if (level.isPlayers(unit)) level.solidercountlose++;
  // Units of whatever side that are not the player's land here, and `towerE2` does the same for
  // oases. Level 1 starts with a `towerE` of 1 and a `towerE2` of 2.
  level.solidercountwin = level.units.size - level.solidercountlose;
  level.towerE = level.oases.filter((oasis) => level.isPlayers(oasis)).length;
  level.towerE2 = level.oases.length - level.towerE;
}

function showLooksBySide(level: LevelScene): void {
  for (const oasis of level.oases) oasis.animation = lookOf(oasis.Kind);
  for (const unit of level.units) unit.animation = lookOf(unit.Kind);
}
