import type { LevelScene } from './level-scene.ts';
import type { Oasis } from './oasis.ts';

/** How far a finger may miss, in screen units. */
const FINGER_SLACK = 12;

/** The nearest oasis within reach, so that no point belongs to two. A sign counts as its oasis while it shows. */
export function findPointedOasis(level: LevelScene): Oasis | undefined {
  const { held, released, isFinger } = level.pointer;
  if (!held && !released) return undefined;
  const distances = level.oases.map((oasis) =>
    Math.min(level.distanceFromPointer(oasis), oasis.sign.visible ? level.distanceFromPointer(oasis.sign) : Infinity),
  );
  const least = Math.min(...distances);
  return least <= (isFinger ? FINGER_SLACK : 0) ? level.oases[distances.indexOf(least)] : undefined;
}
