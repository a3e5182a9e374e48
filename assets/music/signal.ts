export const SAMPLE_RATE = 44100;
export const TURN = 2 * Math.PI;

/** One period of a loop: the sample after the last is the first. */
export type Stereo = [left: Float32Array, right: Float32Array];

export const samplesIn = (seconds: number): number => Math.round(seconds * SAMPLE_RATE);
export const gainOf = (decibels: number): number => 10 ** (decibels / 20);
export const hertzOf = (pitch: number): number => 440 * 2 ** ((pitch - 69) / 12);
export const silence = (length: number): Stereo => [new Float32Array(length), new Float32Array(length)];
export const wrap = (index: number, length: number): number => ((index % length) + length) % length;

/** Adds a sound to a loop, carrying whatever overhangs one end round to the other. Pan runs from -1 to 1. */
export function place([left, right]: Stereo, sound: Float32Array, seconds: number, gain: number, pan: number): void {
  const angle = ((pan + 1) * Math.PI) / 4;
  const leftGain = gain * Math.cos(angle);
  const rightGain = gain * Math.sin(angle);
  let at = wrap(samplesIn(seconds), left.length);
  for (let i = 0; i < sound.length; i++) {
    const sample = sound[i] as number;
    left[at] = (left[at] as number) + sample * leftGain;
    right[at] = (right[at] as number) + sample * rightGain;
    if (++at === left.length) at = 0;
  }
}

export function addScaled(target: Float32Array, source: Float32Array, gain: number): void {
  for (let i = 0; i < target.length; i++) target[i] = (target[i] as number) + (source[i] as number) * gain;
}

export function fadeOut(sound: Float32Array, seconds: number): Float32Array {
  const length = Math.min(sound.length, samplesIn(seconds));
  for (let i = 0; i < length; i++) {
    const at = sound.length - 1 - i;
    sound[at] = (sound[at] as number) * (i / length) ** 2;
  }
  return sound;
}

/** The RMS level while there is something to hear, so that rests do not count. */
export function soundingLevel([left, right]: Stereo): number {
  const window = samplesIn(0.4);
  const powers: number[] = [];
  for (let start = 0; start + window <= left.length; start += window) {
    let sum = 0;
    for (let i = start; i < start + window; i++) sum += (left[i] as number) ** 2 + (right[i] as number) ** 2;
    powers.push(sum / (2 * window));
  }
  const gate = Math.max(...powers) / 100;
  const sounding = powers.filter((power) => power >= gate);
  return Math.sqrt(sounding.reduce((sum, power) => sum + power, 0) / sounding.length);
}
