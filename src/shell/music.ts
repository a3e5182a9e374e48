/*
 * Loops a track at volume 50 and normal pitch, and turns the sound setting into a global volume of
 * 100 or 0.
 */
import type { GameContext } from './game-context.ts';
import { SOUND_ON } from './player-data.ts';
import type { AudioName } from './resources.ts';

export function playMusic({ sound }: GameContext, track: AudioName): void {
  sound.playLooped(track, 50, 1);
}

export function applyGlobalVolume({ sound, variables }: GameContext): void {
  sound.setGlobalVolume(variables.sound === SOUND_ON ? 100 : 0);
}
