/*
 * Switches the sound on a tap and carries the setting over to the music, the volume and the
 * button's look. toggleSound changes and saves only the setting; applySoundState then acts on the
 * change.
 */
import { applyGlobalVolume, playMusic } from '../shell/music.ts';
import { MUTED, SOUND_ON } from '../shell/player-data.ts';
import { MENU_MUSIC } from '../shell/resources.ts';
import type { MenuScene } from './menu-scene.ts';

const SECONDS_BETWEEN_TOGGLES = 1;

export function toggleSound(menu: MenuScene): void {
  // The timer is asked only on a tap, since asking restarts it once the second is over.
  if (!menu.isTapped(menu.ui.Sound) || !menu.timers.reset.restartIfReached(SECONDS_BETWEEN_TOGGLES)) return;
  const { variables, playerData } = menu.game;
  variables.sound = variables.sound === SOUND_ON ? MUTED : SOUND_ON;
  playerData.save(variables, 'sound');
}

export function applySoundState(menu: MenuScene): void {
  const { game, triggers, ui } = menu;
  const isOn = game.variables.sound === SOUND_ON;
  // Frames in which the state has not changed end here.
  if (!triggers.once(isOn ? 'soundOn' : 'muted')) return;
  // Muting only silences the track, so it needs starting just once.
  if (isOn && !menu.musicStarted) {
    playMusic(game, MENU_MUSIC);
    menu.musicStarted = true;
  }
  applyGlobalVolume(game);
  ui.Sound.animation = game.variables.sound;
}
