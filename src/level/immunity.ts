import { boundsOf, boxesTouch } from '../engine/geometry.ts';
import { DARK, FIRE, ICE, NEUTRAL } from '../shell/sides.ts';
import type { LevelScene } from './level-scene.ts';
import type { Oasis } from './oasis.ts';

const CHARGES = 60;
const CIRCLE_HEIGHT = { [ICE]: 250, [FIRE]: 320, [DARK]: 300 };

/** A circle with charges left is not topped up. */
export function raiseImmunityCircles(level: LevelScene): void {
  for (const oasis of level.oases) {
    const { circle } = oasis;
    if (!level.isPlayers(oasis) || circle.life > 0) continue;
    circle.life = CHARGES;
    circle.visible = true;
    sizeImmunityCircleBySide(oasis);
  }
}

function sizeImmunityCircleBySide({ Kind, circle }: Oasis): void {
  if (Kind !== NEUTRAL) circle.height = CIRCLE_HEIGHT[Kind];
}

/** A corner of the pool can stick out of its circle, so a unit that touches the oasis is stopped as well. */
export function destroyUnitsInCircles(level: LevelScene): void {
  const guarded = level.oases
    .filter(({ circle }) => circle.life > 0)
    .map((oasis) => ({ oasis, around: boundsOf([...oasis.circle.mask, ...oasis.mask]) }));
  if (guarded.length === 0) return;
  for (const unit of level.units) {
    if (level.isPlayers(unit)) continue;
    const { bounds } = unit;
    for (const { oasis, around } of guarded) {
      if (!boxesTouch(bounds, around) || oasis.circle.life === 0) continue;
      if (!unit.overlaps(oasis.circle) && !unit.overlaps(oasis)) continue;
      oasis.circle.life--;
      level.deleteUnit(unit);
    }
  }
}

export function hideSpentCircles(level: LevelScene): void {
  for (const { circle } of level.oases) if (circle.life === 0) circle.visible = false;
}
