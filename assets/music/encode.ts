import { createMp3Encoder } from 'wasm-media-encoders';
import { SAMPLE_RATE, type Stereo, samplesIn } from './signal.ts';

/** Play from `loopStart` and loop from there to `loopEnd`, both in seconds. */
export interface EncodedTrack {
  mp3: Uint8Array;
  loopStart: number;
  loopEnd: number;
}

/**
 * Decoders differ in how much of the encoder's padding they trim. With the music carried on past both ends,
 * any window one period long loops cleanly, wherever the decoder puts it.
 */
const MARGIN_SECONDS = 0.5;
/** Just ahead of the downbeat, so that its attack is whole. */
const LOOP_START = 0.48;

function withMargins(period: Float32Array): Float32Array {
  const margin = samplesIn(MARGIN_SECONDS);
  const samples = new Float32Array(period.length + 2 * margin);
  samples.set(period.subarray(-margin));
  samples.set(period, margin);
  samples.set(period.subarray(0, margin), margin + period.length);
  return samples;
}

export async function encodeLoop(loop: Stereo): Promise<EncodedTrack> {
  const encoder = await createMp3Encoder();
  encoder.configure({ sampleRate: SAMPLE_RATE, outputSampleRate: SAMPLE_RATE, channels: 2, bitrate: 128 });
  // The encoder reuses its buffer at the next call.
  const frames = encoder.encode(loop.map(withMargins)).slice();
  const mp3 = new Uint8Array(Buffer.concat([frames, encoder.finalize()]));
  return { mp3, loopStart: LOOP_START, loopEnd: LOOP_START + loop[0].length / SAMPLE_RATE };
}
