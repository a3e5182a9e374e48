/*
 * Keeps the menu's copy of the stored numbers in step with the store: it begins with defaults, is
 * overlaid by what is stored, and is later written back or reset. A stored currentlevel is what
 * counts as a save; it decides the look of Reset and whether Reset acts.
 */
import type { WallClock } from '../engine/services.ts';
import { NEW_PROGRESS, type SavedNumbers, SOUND_ON, STARTER_STOCKS } from '../shell/player-data.ts';
import { returnLives } from './lives.ts';
import type { MenuScene } from './menu-scene.ts';

const NOTHING_SAVED_LOOK = 0;
const SAVED_LOOK = 1;

export function initialMenuVariables(clock: WallClock): SavedNumbers {
  return { ...NEW_PROGRESS, ...STARTER_STOCKS, sound: SOUND_ON, timestamp: clock.now() };
}

/** Reads every key that is there: purchases and muting count even before the first save. */
export function loadPlayerData(menu: MenuScene): void {
  const { playerData, variables } = menu.game;
  menu.variables = playerData.load(menu.variables);
  menu.ui.Reset.animation = playerData.has('currentlevel') ? SAVED_LOOK : NOTHING_SAVED_LOOK;
  // The sound switch and the volume go by the game's variables, not by the menu's copy.
  variables.sound = menu.variables.sound;
  returnLives(menu);
}

export function resetIfSaved(menu: MenuScene): void {
  if (menu.game.playerData.has('currentlevel')) resetProgress(menu);
}

function resetProgress({ ui, game, variables }: MenuScene): void {
  ui.Reset.animation = NOTHING_SAVED_LOOK;
  game.playerData.delete('currentlevel', 'tries', 'timestamp', 'bomberstock', 'gold', 'scene');
  game.playerData.delete('immunitystock', 'autolevelstock');
  const { currentlevel, tries, gold } = NEW_PROGRESS;
  // The copies in memory must go back as well, or the next purchase would count on from the old
  // numbers.
  Object.assign(variables, { currentlevel, tries, gold }, STARTER_STOCKS);
}

export function saveAndExit(menu: MenuScene): void {
  menu.save('timestamp', 'tries', 'currentlevel', 'gold');
  menu.game.stop();
}
