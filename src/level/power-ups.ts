/*
 * Turns taps on the three power-up buttons into effects, at the cost of one stock each. Immunity
 * acts at once, while bomber and autolevel are flags in the game's variables for other code to
 * read; bomber runs out by its timer. All three share one timer between taps.
 */
import type { Stocks } from '../shell/player-data.ts';
import type { PowerUpButton } from './controls.ts';
import { raiseImmunityCircles } from './immunity.ts';
import type { LevelScene } from './level-scene.ts';

const SECONDS_BETWEEN_TAPS = 1;
const BOMBER_SECONDS = 60;

export function powerUpButtons(level: LevelScene): void {
  const { controls, timers } = level;
  const { variables } = level.game;
  if (acceptsTap(level, controls.immunity)) useImmunity(level);
  // The mode is tested first, so a tap while it runs neither costs a stock nor holds off the other
  // buttons.
  if (!variables.bomber && acceptsTap(level, controls.bomber)) useBomber(level);
  if (variables.bomber && timers.bomber.hasReached(BOMBER_SECONDS)) variables.bomber = false;
  if (!variables.autolevel && acceptsTap(level, controls.autolevel)) useAutolevel(level);
}

/** An accepted tap holds off the next one, even if its stock turns out to be empty. */
function acceptsTap(level: LevelScene, button: PowerUpButton): boolean {
  // The tap has to be tested first, or the timer would restart without one.
  return level.isTapped(button) && level.timers.buy.restartIfReached(SECONDS_BETWEEN_TAPS);
}

function takeOne({ game: { variables } }: LevelScene, stock: keyof Stocks): boolean {
  if (variables[stock] < 1) return false;
  variables[stock]--;
  return true;
}

function useImmunity(level: LevelScene): void {
  if (takeOne(level, 'immunitystock')) raiseImmunityCircles(level);
}

function useBomber(level: LevelScene): void {
  if (!takeOne(level, 'bomberstock')) return;
  level.game.variables.bomber = true;
  level.timers.bomber.restart();
}

function useAutolevel(level: LevelScene): void {
  if (takeOne(level, 'autolevelstock')) level.game.variables.autolevel = true;
}
