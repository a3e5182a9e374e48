/*
 * Sends waiting units off when their delay is over, and keeps the facing and hitbox of every unit
 * in step with its position. The path grid is built on demand and then shared by the marches of
 * the level.
 */
import { boundsOf, point } from '../engine/geometry.ts';
import { PathGrid } from '../engine/path-grid.ts';
import { DEPTH } from '../shell/objects/depth.ts';
import { OBJECTS, UNIT_MASK } from '../shell/objects/global.ts';
import type { LevelScene } from './level-scene.ts';
import { type Unit, WAITING, WALKING } from './unit.ts';

const MARCH_SPEED = 120;

/** Marches stay on the part of the screen that every phone shows, so rocks that reach its edge close the way. */
const FIELD_CORNERS = [point(50, 170), point(750, 1520)];

export function pathGridOf(level: LevelScene): PathGrid {
  // Obstacles are read only when the grid is built, so one added later would be unknown to it.
  level.paths ??= new PathGrid({
    cellSize: OBJECTS.solider.cellSize,
    body: boundsOf(UNIT_MASK),
    field: boundsOf(FIELD_CORNERS.map((corner) => level.cameras[''].toWorld(corner))),
    obstacles: level.obstacles.map((obstacle) => obstacle.bounds),
  });
  return level.paths;
}

export function launchWaitingUnits(level: LevelScene): void {
  for (const unit of level.units) {
    if (unit.move2 === WAITING && unit.moveTimer.hasReached(unit.move)) launchUnit(level, unit);
  }
}

export function launchUnit(level: LevelScene, unit: Unit): void {
  unit.Pathfinding.moveTo(point(unit.dx, unit.dy), pathGridOf(level));
  unit.Pathfinding.maxSpeed = MARCH_SPEED;
  unit.z = DEPTH.walkingUnit;
  // Without this the next frame would launch the unit again.
  unit.move2 = WALKING;
}

export function faceTargetAndCarryHitbox(level: LevelScene): void {
  for (const unit of level.units) {
    // A unit with the same x as its target keeps the facing it had.
    if (unit.dx !== unit.x) unit.flipped = unit.dx < unit.x;
    unit.hitbox.x = unit.x;
    unit.hitbox.y = unit.y;
  }
}
