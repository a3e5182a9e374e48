/*
 * Builds drum instruments out of sine tones and filtered noise. `drums` wraps a table of strokes
 * as an instrument; when it plays, `take` renders several variants of each stroke it meets by
 * layering the rings of `mode` and `noise`, both shaped by `decay`. Every variation is drawn from
 * the one `random` passed in, in the order of the notes, so an added or removed draw alters the
 * sounds that follow.
 */
import type { Random } from '../../src/engine/random.ts';
import { bandPass, type Filter, filter } from './filters.ts';
import { readDrums } from './notation.ts';
import type { Instrument } from './score.ts';
import { addScaled, fadeOut, place, SAMPLE_RATE, samplesIn, TURN } from './signal.ts';

type Ring = [hertz: number, strength: number, decaySeconds: number];

export interface Stroke {
  /** The tones of the skin or the metal. */
  modes: Ring[];
  /** Bands of noise: the slap of the hand, the wash of a cymbal. */
  noises: Ring[];
  /** How much sharper a skin sounds while the blow stretches it. */
  bend: number;
  /** Played backwards, rising to the end of its step. */
  swell?: boolean;
  pan: number;
}

/** Each stroke is made several times over, so that a run of them does not sound like a machine. */
const TAKES = 4;

/**
 * Shapes the sound in place. The short rise from zero avoids a click; it takes 1.5 ms, or a
 * hundredth of any ring shorter than 0.15 seconds.
 */
function decay(sound: Float32Array, seconds: number): Float32Array {
  // Applied once a sample, this brings the level down to 0.001, or 60 dB, by the end, whatever the
  // length.
  const loss = 0.001 ** (1 / sound.length);
  const rise = samplesIn(Math.min(0.0015, seconds / 100));
  let level = 1;
  for (let i = 0; i < sound.length; i++) {
    sound[i] = (sound[i] as number) * level * Math.min(1, i / rise);
    level *= loss;
  }
  return sound;
}

/**
 * Adds up the phase sample by sample, so that the pitch can glide without a jump in the wave. With
 * a bend of 0.2, a 200 Hz tone starts at 240 Hz and is near 215 Hz after 25 ms.
 */
function mode(hertz: number, seconds: number, bend: number): Float32Array {
  const samples = new Float32Array(samplesIn(seconds));
  const relax = Math.exp(-1 / samplesIn(0.025));
  let stretch = bend;
  let phase = 0;
  for (let i = 0; i < samples.length; i++) {
    samples[i] = Math.sin(phase);
    phase += (TURN * hertz * (1 + stretch)) / SAMPLE_RATE;
    if (stretch > 1e-6) stretch *= relax;
  }
  return decay(samples, seconds);
}

function noise(hertz: number, seconds: number, random: Random): Float32Array {
  const hiss = new Float32Array(samplesIn(seconds)).map(() => random.between(-1, 1));
  return decay(filter(hiss, bandPass(hertz, 1.1)), seconds);
}

function take({ modes, noises, bend, swell }: Stroke, random: Random): Float32Array {
  // As long as the longest ring. A stroke needs at least one, since the maximum of nothing is
  // -Infinity.
  const samples = new Float32Array(samplesIn(Math.max(...[...modes, ...noises].map(([, , seconds]) => seconds))));
  const add = (layer: Float32Array, strength: number) =>
    addScaled(samples.subarray(0, layer.length), layer, strength * random.between(0.85, 1.15));
  for (const [hertz, strength, seconds] of modes) {
    add(mode(hertz * random.between(0.99, 1.01), seconds, bend), strength);
  }
  for (const [hertz, strength, seconds] of noises) add(noise(hertz, seconds, random), strength);
  fadeOut(samples, 0.02);
  // Once reversed, the sound ends on its attack, so the loudest part needs a fade of its own.
  return swell ? fadeOut(samples.reverse(), 0.03) : samples;
}

export function drums(strokes: Record<string, Stroke>, body: Filter[] = []): Instrument {
  return {
    read: readDrums,
    body,
    play(notes, loop, pan, random) {
      const takes = new Map<Stroke, Float32Array[]>();
      for (const { start, length, sounds, force } of notes) {
        const stroke = strokes[sounds.join()];
        // `readDrums` turns letters into capitals, so the table of strokes needs capital keys.
        if (!stroke) throw new Error(`This drum has no stroke "${sounds}"`);
        const choices = takes.get(stroke) ?? Array.from({ length: TAKES }, () => take(stroke, random));
        takes.set(stroke, choices);
        const sound = choices[random.whole(0, TAKES - 1)] as Float32Array;
        // A swell is timed by its end: 1.5 seconds of sound for a step of 0.112 at 10 seconds
        // begins at 8.612.
        const time = stroke.swell ? start + length - sound.length / SAMPLE_RATE : start + random.between(0, 0.005);
        place(loop, sound, time, force * random.between(0.88, 1.05), pan + stroke.pan);
      }
    },
  };
}
