/*
 * Sets out level 2 and runs its short warning, which is timed by the level's tutorial timer and
 * goes away by itself.
 */
import { fire, ice, type LevelMap, neutral, stack } from '../level/level-map.ts';
import type { LevelScene } from '../level/level-scene.ts';
import { say, showTutorialText } from '../level/tutorial.ts';
import { PALM_DUNES } from './landscapes.ts';

/** First blood: one rival, far away, and the cheap basins lie on the player's side. */
export const level02: LevelMap = {
  landscape: PALM_DUNES,
  oases: [fire(400, 1360), neutral(180, 1080, 2), neutral(620, 1030, 4), ice(300, 420)],
  rocks: [stack(660, 470)],
  tutorialTop: 620,
  closingRule: tutorialEnemyWarning,
};

function tutorialEnemyWarning(level: LevelScene): void {
  const timer = level.timers.tutorial;
  if (level.isFirstFrame) {
    say(level, 'looks like we have an enemy, Ice Voraks would attack us, we must protect ourselves.');
    timer.restart();
  }
  if (timer.hasReached(5)) say(level, '  take care!');
  // At 7 seconds the check for 5 holds too, so the text is set once more before it is hidden.
  if (timer.hasReached(7)) {
    showTutorialText(level, false);
    timer.remove();
  }
}
