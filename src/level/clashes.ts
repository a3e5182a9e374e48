import { Emitter } from '../engine/emitter.ts';
import { point } from '../engine/geometry.ts';
import { OverlapIndex } from '../engine/overlap-index.ts';
import { OBJECTS } from '../shell/objects/global.ts';
import { addFlash } from './flashes.ts';
import type { LevelScene } from './level-scene.ts';
import { type Hitbox, type Unit, WALKING } from './unit.ts';

const isUnmarked = (unit: Unit) => !unit.delete;
const canBeDoomed = (unit: Unit) => !unit.delete && unit.move2 === WALKING;

/**
 * A box starts a clash when the oldest unit on it is of another side. Every walking unit on it is then
 * doomed, whatever its side. The masks of units and boxes are squares, so their bounds decide.
 */
export function resolveBomberClashes(level: LevelScene): void {
  const units = [...level.units];
  const index = new OverlapIndex(units);
  for (const { hitbox, Kind } of units) {
    if (hitbox.delete) continue;
    const { bounds } = hitbox;
    const oldest = index.first(bounds, isUnmarked);
    if (!oldest || oldest.Kind === Kind) continue;
    for (let victim = index.first(bounds, canBeDoomed); victim; victim = index.first(bounds, canBeDoomed)) {
      victim.delete = true;
      hitbox.delete = true;
    }
    if (hitbox.delete) burstClashExplosion(level, hitbox);
  }
  for (const unit of units) if (unit.delete) level.deleteUnit(unit);
}

/** A run of frames with clashes shows explosions in its first frame only. */
function burstClashExplosion(level: LevelScene, box: Hitbox): void {
  if (!level.triggers.once('clashExplosion')) return;
  const at = point(box.x + 15, box.y);
  level.add(new Emitter(OBJECTS.BasicExplosionSharp, at));
  level.add(new Emitter(OBJECTS.BasicExplosion, at));
  addFlash(level, OBJECTS.BasicExplosionSmooth, at);
}
