/*
 * Renders a score and encodes it as a looping MP3, doing all the work afresh at each call.
 */
import { BATTLE } from './battle.ts';
import { type EncodedTrack, encodeLoop } from './encode.ts';
import { MENU } from './menu.ts';
import { render } from './mix.ts';

export type { EncodedTrack };

export async function menuTheme(): Promise<EncodedTrack> {
  return encodeLoop(render(MENU));
}

export async function battleTheme(): Promise<EncodedTrack> {
  return encodeLoop(render(BATTLE));
}
