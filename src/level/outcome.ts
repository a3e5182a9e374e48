import type { Random } from '../engine/random.ts';
import { easeInCubic } from '../engine/tween.ts';
import { leaveWithInterstitial } from '../shell/game-context.ts';
import { LAST_LEVEL } from '../shell/scene-names.ts';
import type { LevelScene } from './level-scene.ts';

/** How long an outcome must hold, without a break, before it counts. */
const SECONDS_TO_COMMIT = 2;
const GOLD_PER_WIN = 10;

/** A single straggler holds up neither outcome. */
export function decideOutcome(level: LevelScene): void {
  const { triggers, timers } = level;
  if (level.tower === level.towerE + 1 && level.solidercountwin <= 1) {
    if (triggers.once('win')) announce(level, `You Win\nGold +${GOLD_PER_WIN}`);
    if (timers.youwin.hasReached(SECONDS_TO_COMMIT)) commitWin(level);
  } else if (level.tower === level.towerE2 + 1 && level.solidercountlose <= 1) {
    if (triggers.once('loss')) showLostMessage(level);
    if (timers.youwin.hasReached(SECONDS_TO_COMMIT)) commitLoss(level);
  } else {
    level.controls.status.visible = false;
  }
}

function showLostMessage(level: LevelScene): void {
  announce(level, 'You Lost\nLife -1');
}

function announce({ timers, controls: { status } }: LevelScene, message: string): void {
  timers.youwin.restart();
  status.visible = true;
  status.text = message;
  status.tweenScale(2, 1.5, easeInCubic);
}

function commitWin(level: LevelScene): void {
  const { progress, game } = level;
  progress.currentlevel++;
  progress.tries++;
  progress.gold += GOLD_PER_WIN;
  progress.scene = drawFreePlayLevel(progress.scene, game.random);
  level.save('scene', 'tries', 'currentlevel', 'bomberstock', 'autolevelstock', 'immunitystock', 'gold');
  leaveLevelToMenu(level);
}

/** An even chance of a level below the last one drawn and of one above it, as far as there are any. */
function drawFreePlayLevel(last: number, random: Random): number {
  const below = random.whole(3, Math.max(4, last - 1));
  const above = random.whole(Math.min(last + 1, LAST_LEVEL - 1), LAST_LEVEL);
  return random.whole(1, 2) === 1 ? below : above;
}

/** The life was taken when the level began. */
function commitLoss(level: LevelScene): void {
  level.save('currentlevel', 'bomberstock', 'autolevelstock', 'immunitystock', 'scene');
  leaveLevelToMenu(level);
}

function leaveLevelToMenu({ game }: LevelScene): void {
  leaveWithInterstitial(game, 'MainMenu');
}
