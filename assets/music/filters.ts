/*
 * Designs two-pole filters and runs them over sound. `lowPass`, `highPass`, `bandPass` and `bell`
 * turn a frequency into coefficients through `shape` and `normalised`; `filter` applies one set in
 * place, and `filterLoop` applies several to each channel as if the loop had already been playing.
 */
import { SAMPLE_RATE, samplesIn, TURN } from './signal.ts';

/** The coefficients of a two-pole filter, divided through by a0. */
export type Filter = readonly [b0: number, b1: number, b2: number, a1: number, a2: number];

function shape(hertz: number, q: number): { cos: number; alpha: number } {
  const angle = (TURN * hertz) / SAMPLE_RATE;
  return { cos: Math.cos(angle), alpha: Math.sin(angle) / (2 * q) };
}

function normalised(b0: number, b1: number, b2: number, cos: number, alpha: number): Filter {
  const a0 = 1 + alpha;
  return [b0 / a0, b1 / a0, b2 / a0, (-2 * cos) / a0, (1 - alpha) / a0];
}

/**
 * A q of 0.707 gives the flattest response without a peak at the corner.
 */
export function lowPass(hertz: number): Filter {
  const { cos, alpha } = shape(hertz, Math.SQRT1_2);
  return normalised((1 - cos) / 2, 1 - cos, (1 - cos) / 2, cos, alpha);
}

export function highPass(hertz: number): Filter {
  const { cos, alpha } = shape(hertz, Math.SQRT1_2);
  return normalised((1 + cos) / 2, -1 - cos, (1 + cos) / 2, cos, alpha);
}

/**
 * Passes its centre at full strength, and a higher q narrows the band.
 */
export function bandPass(hertz: number, q: number): Filter {
  const { cos, alpha } = shape(hertz, q);
  return normalised(alpha, 0, -alpha, cos, alpha);
}

/**
 * The gain at the centre is `height` squared, hence the 40: for 6 dB, height is 1.41 and the gain
 * about 2.
 */
export function bell(hertz: number, decibels: number, q: number): Filter {
  const { cos, alpha } = shape(hertz, q);
  const height = 10 ** (decibels / 40);
  return normalised(1 + alpha * height, -2 * cos, 1 - alpha * height, cos, alpha / height);
}

/** Far below hearing; keeps a filter out of denormal numbers, which are slow, during rests. */
const FLOOR = 1e-20;

/** Filters in place, first listening to the last `warmUp` samples. */
export function filter(sound: Float32Array, [b0, b1, b2, a1, a2]: Filter, warmUp = 0): Float32Array {
  let lastInput = 0;
  let earlierInput = 0;
  let lastOutput = 0;
  let earlierOutput = 0;
  // Negative steps read the end of the sound, still unfiltered, only to fill the memory. `warmUp`
  // must not exceed the length, or the reads fall outside the array.
  for (let i = -warmUp; i < sound.length; i++) {
    const input = sound[i < 0 ? i + sound.length : i] as number;
    const output = FLOOR + b0 * input + b1 * lastInput + b2 * earlierInput - a2 * earlierOutput - a1 * lastOutput;
    earlierInput = lastInput;
    lastInput = input;
    earlierOutput = lastOutput;
    lastOutput = output;
    if (i >= 0) sound[i] = output;
  }
  return sound;
}

export function filterLoop(loop: readonly Float32Array[], filters: readonly Filter[]): void {
  for (const channel of loop) {
    // Each filter hears the output of the one before, including during its warm-up.
    for (const each of filters) filter(channel, each, Math.min(channel.length, samplesIn(0.25)));
  }
}
