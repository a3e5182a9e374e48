/*
 * Plays notes by reading stored waves at a changing speed. The notes are first joined into
 * phrases; each player then turns every phrase into a curve of pitch and strength, worked out once
 * per block of 64 samples, and that curve drives a blend of a gentle and a hard wave plus looped
 * noise. The finished phrase is added to the shared loop, which wraps round at its ends. The
 * resonances in body are only handed on with the instrument and are not applied here. The notes
 * must come in order of time, since a phrase grows only at its end.
 */
import type { Random } from '../../src/engine/random.ts';
import { bandPass, type Filter, filter } from './filters.ts';
import { pitchOf, readTune } from './notation.ts';
import type { Instrument, Note } from './score.ts';
import { fadeOut, hertzOf, place, SAMPLE_RATE, samplesIn, TURN } from './signal.ts';

/** A blown or bowed instrument. Times are in seconds and pitch offsets in semitones. */
export interface Voice {
  /** The strength of each harmonic when played gently, and when played hard. */
  soft(harmonic: number): number;
  loud(harmonic: number): number;
  body: Filter[];
  players: number;
  detune: number;
  attack: number;
  release: number;
  /** How long a slur takes to reach its note. */
  glide: number;
  /** How far under pitch a phrase begins. */
  scoop: number;
  vibrato: number;
  /** The share of each note that is held before letting go; 1 is legato. */
  hold: number;
  /** Breath or bow noise, and where it is strongest. */
  noise: number;
  noiseHertz: number;
}

interface Tone {
  start: number;
  end: number;
  pitch: number;
  force: number;
}

interface Waves {
  soft: Float32Array;
  loud: Float32Array;
}

/** How one player moves through a phrase, one value for each block of samples. */
interface Gesture {
  hertz: Float32Array;
  strength: Float32Array;
}

const WAVE_LENGTH = 2048;
const BLOCK = 64;
const BLOCK_SECONDS = BLOCK / SAMPLE_RATE;
const HIGHEST_HARMONIC_HERTZ = 13000;
const MOST_HARMONICS = 64;
const TONGUING_SECONDS = 0.045;

/** Splits chords into their voices, and each voice at its rests. */
function phrasesOf(notes: Note[]): Tone[][] {
  const phrases: Tone[][] = [];
  const open: Tone[][] = [];
  for (const { start, length, sounds, force } of notes) {
    sounds.forEach((name, voice) => {
      const tone = { start, end: start + length, pitch: pitchOf(name), force };
      const phrase = open[voice];
      // A start worked out from steps seldom equals the last end exactly, so a gap under a
      // millisecond still counts as a slur. The array in phrases is the same one as in open, so
      // this push lengthens both.
      if (phrase && start - (phrase.at(-1) as Tone).end < 0.001) phrase.push(tone);
      else {
        open[voice] = [tone];
        phrases.push(open[voice]);
      }
    });
  }
  return phrases;
}

function wave(strengthOf: (harmonic: number) => number, phases: number[]): Float32Array {
  const strengths = phases.map((_, index) => strengthOf(index + 1));
  // Dividing by the root of the summed squares gives the soft and loud waves equal power, so
  // blending them changes the colour and leaves loudness to the level.
  const size = Math.hypot(...strengths);
  // The extra sample repeats the first, so interpolation can read one place past index 2047.
  const samples = new Float32Array(WAVE_LENGTH + 1);
  phases.forEach((phase, index) => {
    const strength = (strengths[index] as number) / size;
    for (let i = 0; i < samples.length; i++) {
      samples[i] = (samples[i] as number) + strength * Math.sin((TURN * (index + 1) * i) / WAVE_LENGTH + phase);
    }
  });
  return samples;
}

/** Holds only the harmonics that the highest note can carry without aliasing. */
function wavesFor(voice: Voice, highestPitch: number, random: Random): Waves {
  // At pitch 69, 440 Hz, this gives 29 harmonics; at 110 Hz it would be 118, so the cap of 64
  // applies.
  const length = Math.min(MOST_HARMONICS, Math.floor(HIGHEST_HARMONIC_HERTZ / hertzOf(highestPitch)));
  // Both waves share these phases, so no harmonic cancels itself while they are blended.
  const phases = Array.from({ length }, () => random.between(0, TURN));
  return { soft: wave(voice.soft, phases), loud: wave(voice.loud, phases) };
}

/** Long notes swell and ease off; the tongue or bow marks each change, and a repeated note most. */
function pressureAt(time: number, tone: Tone, next: Tone | undefined, hold: number): number {
  const length = tone.end - tone.start;
  const progress = (time - tone.start) / length;
  // The last tone stays current after its end, so this also silences the tail of a phrase and lets
  // the strength die at the release rate.
  if (progress > hold) return 0;
  // A note of a second or more starts at 0.9, reaches 1.05 halfway and ends at 0.8; one of 0.1
  // seconds barely leaves 0.9.
  const swell = 0.9 + Math.min(length, 1) * (0.2 * Math.sin(Math.PI * progress) - 0.1 * progress);
  const changing = next && tone.end - time < TONGUING_SECONDS;
  return tone.force * swell * (changing ? (next.pitch === tone.pitch ? 0.05 : 0.6) : 1);
}

/**
 * The share of the remaining distance covered in one block, such that about 95% is covered after
 * the given time. For 0.07 seconds it is about 0.06.
 */
const approachRate = (seconds: number): number => 1 - Math.exp((-3 * BLOCK_SECONDS) / seconds);

function gestureOf(voice: Voice, phrase: Tone[], detune: number, random: Random): Gesture {
  const first = phrase[0] as Tone;
  // Two release times of tail bring the strength down to about a quarter of a percent.
  const blocks = Math.ceil(((phrase.at(-1) as Tone).end - first.start + 2 * voice.release) / BLOCK_SECONDS);
  const gesture = { hertz: new Float32Array(blocks), strength: new Float32Array(blocks) };
  const [attack, release, glide] = [approachRate(voice.attack), approachRate(voice.release), approachRate(voice.glide)];
  const vibratoHertz = random.between(4.8, 5.9);
  let vibratoPhase = random.between(0, TURN);
  let pitch = first.pitch - voice.scoop;
  let [index, strength, wander, drift] = [0, 0, 0, 0];
  for (let block = 0; block < blocks; block++) {
    const time = first.start + block * BLOCK_SECONDS;
    if (index + 1 < phrase.length && time >= (phrase[index] as Tone).end) index++;
    const tone = phrase[index] as Tone;
    // A new target about every 70 ms, followed slowly by drift, keeps even a lone player from
    // being perfectly steady.
    if (block % 48 === 0) wander = random.between(-1, 1);
    drift += (wander - drift) * 0.015;
    vibratoPhase += TURN * vibratoHertz * (1 + 0.15 * drift) * BLOCK_SECONDS;
    // The depth starts at a tenth on each tone and is full after about 0.47 seconds, so quick
    // notes stay nearly plain.
    const vibrato = voice.vibrato * Math.min(1, 0.1 + ((time - tone.start) / 0.5) ** 2) * Math.sin(vibratoPhase);
    const pressure = pressureAt(time, tone, phrase[index + 1], voice.hold);
    strength += (pressure - strength) * (pressure > strength ? attack : release);
    pitch += (tone.pitch - pitch) * glide;
    gesture.hertz[block] = hertzOf(pitch + detune + vibrato + drift * (0.04 + voice.detune));
    gesture.strength[block] = strength * (1 + 0.35 * vibrato + 0.1 * drift);
  }
  return gesture;
}

function sound({ hertz, strength }: Gesture, { soft, loud }: Waves, noise: Float32Array, random: Random): Float32Array {
  const samples = new Float32Array(hertz.length * BLOCK);
  let phase = random.between(0, WAVE_LENGTH);
  let noiseAt = random.whole(0, noise.length - 1);
  let level = 0;
  for (let block = 0; block < hertz.length; block++) {
    const stride = ((hertz[block] as number) * WAVE_LENGTH) / SAMPLE_RATE;
    // The level moves in a straight line across the block, because a jump at each block edge would
    // be heard as a buzz.
    const slope = ((strength[block] as number) - level) / BLOCK;
    for (let i = block * BLOCK; i < (block + 1) * BLOCK; i++) {
      const at = phase | 0;
      const part = phase - at;
      const dull = (soft[at] as number) * (1 - part) + (soft[at + 1] as number) * part;
      const bright = (loud[at] as number) * (1 - part) + (loud[at + 1] as number) * part;
      // At level 0.5 a fifth of the hard wave is mixed in; from about 1.12 upwards it is heard
      // alone.
      const tone = dull + (bright - dull) * Math.min(1, 0.8 * level * level);
      samples[i] = level * (tone + (noise[noiseAt] as number) * (1 + 0.5 * dull));
      level += slope;
      phase += stride;
      if (phase >= WAVE_LENGTH) phase -= WAVE_LENGTH;
      if (++noiseAt === noise.length) noiseAt = 0;
    }
  }
  // The release never quite reaches zero, so a bare cut here would click.
  return fadeOut(samples, 0.03);
}

export function sustained(voice: Voice): Instrument {
  return {
    read: readTune,
    body: voice.body,
    play(notes, loop, pan, random) {
      const phrases = phrasesOf(notes);
      const highestPitch = Math.max(...phrases.flat().map(({ pitch }) => pitch));
      const hiss = new Float32Array(samplesIn(3)).map(() => random.between(-voice.noise, voice.noise));
      const noise = filter(hiss, bandPass(voice.noiseHertz, 0.9));
      for (let player = 0; player < voice.players; player++) {
        const waves = wavesFor(voice, highestPitch, random);
        // Seats run from -1 to 1: three players sit at -1, 0 and 1. A lone player is handled apart
        // because the division would be by zero.
        const seat = voice.players === 1 ? 0 : (2 * player) / (voice.players - 1) - 1;
        // The middle of the section leads, so that the players never cancel each other outright.
        const gain = seat === 0 ? 1 : 0.42;
        for (const phrase of phrases) {
          const gesture = gestureOf(voice, phrase, seat * voice.detune * random.between(0.7, 1.2), random);
          // Players enter up to a quarter of the attack early, each by a different amount. A time
          // before zero is wrapped by place to the end of the loop.
          const start = (phrase[0] as Tone).start + voice.attack * random.between(-0.25, 0);
          place(loop, sound(gesture, waves, noise, random), start, gain, pan + 0.45 * seat);
        }
      }
    },
  };
}
