import { Random } from '../../src/engine/random.ts';
import { bell, filterLoop, highPass } from './filters.ts';
import { hall } from './hall.ts';
import { notesOf, type Part, type Score } from './score.ts';
import { addScaled, gainOf, type Stereo, samplesIn, silence, soundingLevel } from './signal.ts';

const LOUDNESS = gainOf(-16.5);
/** Leaves room for the overshoot that encoding adds. */
export const CEILING = gainOf(-1.8);
/** Trades rumble that a phone cannot play for presence that it can. */
const MASTER_TONE = [highPass(45), bell(2600, 2, 0.5)];

function addLoop(target: Stereo, source: Stereo, gain: number): void {
  addScaled(target[0], source[0], gain);
  addScaled(target[1], source[1], gain);
}

export function renderPart(score: Score, name: string): Stereo {
  const { instrument, pan } = score.parts[name] as Part;
  const loop = silence(samplesIn(score.seconds));
  instrument.play(notesOf(score, name), loop, pan, new Random(Object.keys(score.parts).indexOf(name) + 1));
  filterLoop(loop, instrument.body);
  return loop;
}

/** Lets a dip in gain recover no faster than `seconds`, going twice round the loop in one direction. */
function ease(gains: Float32Array, seconds: number): void {
  const rate = 1 / samplesIn(seconds);
  let gain = 1;
  for (let lap = 0; lap < 2; lap++) {
    for (let i = 0; i < gains.length; i++) {
      gain = Math.min(gains[i] as number, gain + (1 - gain) * rate);
      gains[i] = gain;
    }
  }
}

/** Brings the loop to the common loudness, ducking smoothly into and out of any peak above the ceiling. */
function master(loop: Stereo): Stereo {
  filterLoop(loop, MASTER_TONE);
  const [left, right] = loop;
  const gain = LOUDNESS / soundingLevel(loop);
  const ducks = left.map((sample, i) =>
    Math.min(1, CEILING / (gain * Math.max(Math.abs(sample), Math.abs(right[i] as number)))),
  );
  ease(ducks.reverse(), 0.003);
  ease(ducks.reverse(), 0.06);
  for (const channel of loop) {
    for (let i = 0; i < channel.length; i++) channel[i] = (channel[i] as number) * gain * (ducks[i] as number);
  }
  return loop;
}

export function render(score: Score): Stereo {
  const mix = silence(samplesIn(score.seconds));
  const send = silence(samplesIn(score.seconds));
  for (const [name, { level, reverb }] of Object.entries(score.parts)) {
    const loop = renderPart(score, name);
    const gain = gainOf(level) / soundingLevel(loop);
    addLoop(mix, loop, gain);
    addLoop(send, loop, gain * reverb);
  }
  addLoop(mix, hall(send, score.reverbSeconds), 1);
  return master(mix);
}
