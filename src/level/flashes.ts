/*
 * Shows emitters that last two seconds of game time. `addFlash` puts an emitter into the scene and
 * files a timer for it in `level.flashes`; `removeSpentFlashes` tests these timers and must keep
 * running, since its first test merely starts one.
 */
import { Emitter, type EmitterKind } from '../engine/emitter.ts';
import { type Point, point } from '../engine/geometry.ts';
import { Timer } from '../engine/timer.ts';
import { DEPTH } from '../shell/objects/depth.ts';
import { OBJECTS } from '../shell/objects/global.ts';
import type { LevelScene } from './level-scene.ts';
import type { Oasis } from './oasis.ts';

const FLASH_SECONDS = 2;

const CAPTURE_FLASH = [
  OBJECTS.BasicExplosionSmooth,
  OBJECTS.BasicExplosionEnergy,
  OBJECTS.BasicExplosionEnergySparks,
  OBJECTS.LightningTexture,
];

/** Its timer starts with the first test, which `removeSpentFlashes` makes later in the same frame. */
export function addFlash(level: LevelScene, kind: EmitterKind, at: Point): Emitter {
  const flash = level.add(new Emitter(kind, at));
  level.flashes.set(flash, new Timer(level));
  return flash;
}

export function showCaptureFlash(level: LevelScene, oasis: Oasis): void {
  const { x, y } = oasis.point('gpoint');
  for (const kind of CAPTURE_FLASH) addFlash(level, kind, point(x, y - 20)).z = DEPTH.flash;
}

export function removeSpentFlashes(level: LevelScene): void {
  for (const [flash, life] of level.flashes) {
    if (!life.hasReached(FLASH_SECONDS)) continue;
    // Both removals are needed: the map holds the timer, the scene the emitter. A Map allows
    // deleting the current entry while it is iterated.
    level.flashes.delete(flash);
    level.delete(flash);
  }
}
