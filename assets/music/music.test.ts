/*
 * Checks the two scores, the notation and the rendered sound. The sound tests put a single
 * instrument through a one-bar score made by `solo`, calling `renderPart` for the bare instrument
 * and `render` for the finished mix with its hall and ceiling.
 */
import { describe, expect, it } from 'vitest';
import { BATTLE } from './battle.ts';
import { MENU } from './menu.ts';
import { CEILING, render, renderPart } from './mix.ts';
import { figure, readDrums, readLine, readTune } from './notation.ts';
import { darbuka, flute, horns, oud, pluckedBass, zither } from './orchestra.ts';
import { type Instrument, notesOf, type Score } from './score.ts';
import { SAMPLE_RATE, samplesIn } from './signal.ts';

/**
 * One bar in two seconds, so a step lasts 0.125 seconds.
 */
function solo(instrument: Instrument, line: string): Score {
  return {
    seconds: 2,
    reverbSeconds: 1.5,
    parts: { solo: { instrument, level: 0, pan: 0, reverb: 0.5 } },
    sections: [{ bars: 1, force: [1, 1], lines: { solo: line } }],
  };
}

const peakOf = (samples: Float32Array) => samples.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0);

describe('the scores', () => {
  it.each([
    ['menu', MENU],
    ['battle', BATTLE],
  ])('%s adds up in every part and loops on a whole sample', (_, score) => {
    for (const name of Object.keys(score.parts)) expect(notesOf(score, name), name).not.toHaveLength(0);
    // A fraction of a sample left over would shift the loop point; 71.68 seconds at 44100 is
    // exactly 3161088 samples.
    for (const rate of [44100, 48000]) expect(score.seconds * rate).toBeCloseTo(Math.round(score.seconds * rate), 6);
  });

  it('are refused when a bar or a line does not add up', () => {
    expect(() => readTune('D4:8 E4:4')).toThrow('12 steps');
    expect(() => readDrums('B... ....')).toThrow('8 steps');
    expect(() => readLine('D4 | E4 | F4', 4, readTune)).toThrow('do not fill');
  });

  it('follow a change of chord within a figure', () => {
    // Voice 1 at step 0 is D3 of the first chord, while voice 2 at step 8 is G3 of the second.
    expect(figure('D3+A3:8 C3+G3', '1!:4 - 2 -')).toBe('D3!:4 -:4 G3:4 -:4');
  });
});

describe('the sound', () => {
  it.each(Object.entries({ oud, zither, pluckedBass, flute, horns }))('of the %s is in tune', (_, instrument) => {
    const [left] = renderPart(solo(instrument, 'A4'), 'solo');
    // Skips the attack, whose pitch may not have settled.
    const held = left.subarray(samplesIn(0.3), samplesIn(1));
    const likeness = (lag: number) => held.reduce((sum, sample, i) => sum + sample * (held[i + lag] ?? 0), 0);
    const tenCycles = Math.round((10 * SAMPLE_RATE) / 440);
    // Twenty samples either way is well under half a cycle of A4, so the match cannot slip to a
    // neighbouring cycle.
    const lags = Array.from({ length: 41 }, (_, i) => tenCycles - 20 + i);
    const best = lags.reduce((a, b) => (likeness(b) > likeness(a) ? b : a));
    // At 44100 samples a second ten cycles are 1002 samples, so 4 of them allow about 7 cents.
    expect(Math.abs(best - tenCycles)).toBeLessThanOrEqual(4);
  });

  it('rings on over the start of the loop, without a click and under the ceiling', () => {
    // The only note starts on the last step, at 1.875 seconds, so whatever sounds at the start has
    // come round the loop.
    const [left] = render(solo(pluckedBass, '-:15 E2:1'));
    // For the first sample, `at(-1)` is the last one, which makes `steps[0]` the jump across the
    // seam.
    const steps = left.map((sample, i) => sample - (left.at(i - 1) as number));
    expect(peakOf(left.subarray(0, 500))).toBeGreaterThan(0.05);
    expect(peakOf(left.subarray(samplesIn(0.3), samplesIn(0.4)))).toBeGreaterThan(0.002);
    expect(Math.abs(steps[0] as number)).toBeLessThan(
      1.5 * Math.max(Math.abs(steps[1] ?? 0), Math.abs(steps.at(-1) ?? 0)),
    );
    expect(peakOf(left)).toBeLessThanOrEqual(CEILING + 1e-6);
  });

  it('is the same every time', () => {
    // `renderPart` seeds its random numbers from the position of the part, so two runs have to
    // match byte for byte.
    const play = () => Buffer.from(render(solo(darbuka, 'D.kT .kT. D.kk T.kk'))[0].buffer);
    expect(play().equals(play())).toBe(true);
  });
});
