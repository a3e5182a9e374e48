/*
 * Raises oases whose power is above what their level holds and whose garrison has reached that
 * power. Rival and neutral oases rise at once, the player's on a tap or with autolevel; the two
 * hiding steps then take down signs whose conditions no longer hold.
 */
import type { LevelScene } from './level-scene.ts';
import { type Oasis, TOP_LEVEL } from './oasis.ts';

const hasOutgrownLevel = (oasis: Oasis) => oasis.SoliderFixed > oasis.levelPower;
const isFull = (oasis: Oasis) => oasis.Solider >= oasis.SoliderFixed;

export function checkLevelUp(level: LevelScene): void {
  for (const oasis of level.oases) {
    // An oasis gains at most one level per call: with a power of 25 at level 1 it needs two frames
    // to reach level 3.
    if (hasOutgrownLevel(oasis) && isFull(oasis) && oasis.level < TOP_LEVEL) levelUpFullOasis(level, oasis);
  }
}

function levelUpFullOasis(level: LevelScene, oasis: Oasis): void {
  if (!level.isPlayers(oasis)) oasis.level++;
  else if (level.game.variables.autolevel) levelUpPlayersOasis(level, oasis);
  else offerLevelUpTap(level, oasis);
}

function offerLevelUpTap(level: LevelScene, oasis: Oasis): void {
  oasis.sign.visible = true;
  if (level.isTapped(oasis)) levelUpPlayersOasis(level, oasis);
}

function levelUpPlayersOasis(level: LevelScene, oasis: Oasis): void {
  oasis.level++;
  for (const { sign } of level.oases) sign.visible = false;
}

export function hideLevelUpWhenNotFull(level: LevelScene): void {
  for (const oasis of level.oases) if (!hasOutgrownLevel(oasis)) oasis.sign.visible = false;
}

export function hideLevelUpWhenDrained(level: LevelScene): void {
  for (const oasis of level.oases) if (!isFull(oasis)) oasis.sign.visible = false;
}
