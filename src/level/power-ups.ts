import type { PowerUpButton } from './controls.ts';
import { raiseImmunityCircles } from './immunity.ts';
import type { LevelScene } from './level-scene.ts';

const SECONDS_BETWEEN_TAPS = 1;
const BOMBER_SECONDS = 60;

export function powerUpButtons(level: LevelScene): void {
  const { controls, timers } = level;
  const { variables } = level.game;
  if (spendsStock(level, controls.immunity)) raiseImmunityCircles(level);
  if (!variables.bomber && spendsStock(level, controls.bomber)) useBomber(level);
  if (variables.bomber && timers.bomber.hasReached(BOMBER_SECONDS)) variables.bomber = false;
  if (!variables.autolevel && spendsStock(level, controls.autolevel)) variables.autolevel = true;
}

/** Takes one from the stock on an accepted tap. A tap on an empty stock still holds off the next one. */
function spendsStock(level: LevelScene, button: PowerUpButton): boolean {
  if (!level.isTapped(button) || !level.timers.buy.restartIfReached(SECONDS_BETWEEN_TAPS)) return false;
  const { variables } = level.game;
  const stock = `${button.powerUp}stock` as const;
  if (variables[stock] < 1) return false;
  variables[stock]--;
  return true;
}

function useBomber({ game, timers }: LevelScene): void {
  game.variables.bomber = true;
  timers.bomber.restart();
}
