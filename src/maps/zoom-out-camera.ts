/*
 * Sets the level camera's zoom to 0.8, in the first frame only.
 */
import type { LevelScene } from '../level/level-scene.ts';

export function zoomOutCamera(level: LevelScene): void {
  if (level.isFirstFrame) level.cameras[''].zoom = 0.8;
}
