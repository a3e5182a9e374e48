import { NEUTRAL } from '../shell/sides.ts';
import type { LevelScene } from './level-scene.ts';
import type { Oasis } from './oasis.ts';
import { spawnOrderUnits } from './orders.ts';

/** Of the rolls from 1 to 10, this one and those above arm an attack. */
const ARMED = 8;

export function enemyDecisions(level: LevelScene): void {
  for (const oasis of level.oases) {
    if (!level.isPlayers(oasis) && oasis.Kind !== NEUTRAL) rollWhenDue(level, oasis);
  }
  for (const oasis of level.oases) {
    if (oasis.AI >= ARMED && oasis.Solider >= oasis.SoliderFixed / 2) attackUnlessSelfTarget(level, oasis);
  }
}

/** The wait is drawn afresh in every frame, so in practice a roll comes soon after three seconds. */
function rollWhenDue(level: LevelScene, oasis: Oasis): void {
  const { random } = level.game;
  if (!oasis.timers.AI.restartIfReached(random.whole(3, 10))) return;
  oasis.AI = random.whole(1, 10);
  redrawEnemyTarget(level, oasis);
}

function redrawEnemyTarget(level: LevelScene, oasis: Oasis): void {
  oasis.D = level.game.random.whole(1, level.tower - 1);
}

/** Only x is compared, which is why no two oases of a map may share one. */
function attackUnlessSelfTarget(level: LevelScene, oasis: Oasis): void {
  const target = level.oases[oasis.D - 1];
  if (target && target.centre.x !== oasis.centre.x) launchEnemyAttack(level, oasis, target);
}

function launchEnemyAttack(level: LevelScene, oasis: Oasis, target: Oasis): void {
  spawnOrderUnits(level, oasis, { ID: target.ID, ...target.centre });
  oasis.AI = 0;
}
