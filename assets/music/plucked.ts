import type { Random } from '../../src/engine/random.ts';
import { type Filter, filter, lowPass } from './filters.ts';
import { pitchOf, readTune } from './notation.ts';
import type { Instrument } from './score.ts';
import { fadeOut, hertzOf, place, SAMPLE_RATE, samplesIn } from './signal.ts';

export interface Strings {
  body: Filter[];
  /** The strings struck together for one note, as semitones off its pitch. */
  course: number[];
  /** Where the string is struck, as a share of its length. */
  pluckPoint: number;
  /** The brightness of the plectrum or finger. */
  pluckHertz: number;
  /** How quickly the upper harmonics die, from 0 to 0.5. */
  damping: number;
  decaySeconds: number;
  /** How long a note rings past its written end. */
  overhang: number;
}

/** The wave that a plectrum sends along the string: a dying ramp with some scrape, less its reflection. */
function strike(strings: Strings, period: number, force: number, random: Random): Float32Array {
  const length = Math.round(period);
  const push = new Float32Array(length).map((_, i) => Math.exp((-9 * i) / length) + random.between(-0.22, 0.22));
  const reflection = Math.round(length * strings.pluckPoint * random.between(0.85, 1.15));
  const wave = new Float32Array(2 * length).map((_, i) => (push[i] ?? 0) - (push[i - reflection] ?? 0));
  return filter(wave, lowPass(strings.pluckHertz * force));
}

/** A delay line that loses its highs on each trip; an all-pass filter makes up the fraction of a sample. */
function ring(strings: Strings, pitch: number, seconds: number, force: number, random: Random): Float32Array {
  const { damping, decaySeconds } = strings;
  const period = SAMPLE_RATE / hertzOf(pitch);
  const delay = Math.floor(period - damping - 0.5);
  const fraction = period - damping - delay;
  const tuning = (1 - fraction) / (1 + fraction);
  const loss = 0.001 ** (period / SAMPLE_RATE / decaySeconds);
  const samples = new Float32Array(samplesIn(seconds));
  samples.set(strike(strings, period, force, random));
  let [lastReturned, lastDamped, tuned] = [0, 0, 0];
  for (let i = delay; i < samples.length; i++) {
    const returned = samples[i - delay] as number;
    const damped = loss * ((1 - damping) * returned + damping * lastReturned);
    tuned = tuning * (damped - tuned) + lastDamped;
    lastReturned = returned;
    lastDamped = damped;
    samples[i] = (samples[i] as number) + tuned;
  }
  return fadeOut(samples, strings.overhang);
}

export function plucked(strings: Strings): Instrument {
  return {
    read: readTune,
    body: strings.body,
    play(notes, loop, pan, random) {
      for (const { start, length, sounds, force } of notes) {
        const touch = force * random.between(0.88, 1.08);
        const time = start + random.between(-0.003, 0.003);
        for (const name of sounds) {
          strings.course.forEach((offset, index) => {
            const string = ring(strings, pitchOf(name) + offset, length + strings.overhang, touch, random);
            place(loop, string, time + index * 0.0004, touch / (1 + 0.6 * index), pan - 0.25 * index);
          });
        }
      }
    },
  };
}
