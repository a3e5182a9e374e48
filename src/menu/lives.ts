import { clockText } from '../engine/clock-text.ts';
import type { MenuScene } from './menu-scene.ts';

/** Time fills the lives up to here; the shop may add more. */
const FULL_LIVES = 5;
const MILLISECONDS_PER_LIFE = 900_000;

/** Goes by the wall clock alone, so that it makes no difference whether the game was open meanwhile. */
export function returnLives(menu: MenuScene): void {
  const { variables, game } = menu;
  if (variables.tries >= FULL_LIVES) return;
  const now = game.clock.now();
  const periods = Math.floor((now - variables.timestamp) / MILLISECONDS_PER_LIFE);
  if (periods > 0) {
    variables.tries = Math.min(FULL_LIVES, variables.tries + periods);
    variables.timestamp += periods * MILLISECONDS_PER_LIFE;
    menu.save('tries', 'timestamp');
  } else if (periods < 0 || (menu.isFirstFrame && !game.playerData.has('timestamp'))) {
    // The clock was set back or the stamp is lost: the wait starts now, and must outlast a reload.
    variables.timestamp = now;
    menu.save('timestamp');
  }
}

export function updateLifeCountdown(menu: MenuScene): void {
  const { ui, variables, game } = menu;
  returnLives(menu);
  ui.Lifetimer.visible = variables.tries < FULL_LIVES;
  if (!ui.Lifetimer.visible) return;
  ui.Lifetimer.text = clockText((variables.timestamp + MILLISECONDS_PER_LIFE - game.clock.now()) / 1000);
}

export function spendLifeAndSave(menu: MenuScene): void {
  const { variables, game } = menu;
  if (variables.tries >= FULL_LIVES) variables.timestamp = game.clock.now();
  variables.tries--;
  menu.save('tries', 'timestamp', 'currentlevel', 'gold', 'scene');
}
