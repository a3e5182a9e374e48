import type { Random } from '../../src/engine/random.ts';
import type { Filter } from './filters.ts';
import { type BarReader, readLine, STEPS_PER_BAR } from './notation.ts';
import type { Stereo } from './signal.ts';

/** Times are in seconds. */
export interface Note {
  start: number;
  length: number;
  sounds: string[];
  force: number;
}

export interface Instrument {
  read: BarReader;
  /** The resonances that colour everything it plays. */
  body: Filter[];
  play(notes: Note[], loop: Stereo, pan: number, random: Random): void;
}

export interface Part {
  instrument: Instrument;
  /** Decibels while playing, relative to the other parts. */
  level: number;
  pan: number;
  /** How much is sent to the hall. */
  reverb: number;
}

export interface Section<Name extends string> {
  bars: number;
  /** How hard everyone plays, at the start and at the end. */
  force: [from: number, to: number];
  lines: Partial<Record<Name, string>>;
}

export interface Score<Name extends string = string> {
  /** Sets the tempo. A multiple of 1.28 is whole in MP3 frames, and in samples at both 44.1 and 48 kHz. */
  seconds: number;
  /** How long the hall rings. */
  reverbSeconds: number;
  parts: Record<Name, Part>;
  sections: Section<NoInfer<Name>>[];
}

/** Checks that sections name only the parts that exist. */
export const score = <Name extends string>(written: Score<Name>): Score => written;

export function notesOf({ seconds, parts, sections }: Score, name: string): Note[] {
  const { read } = (parts[name] as Part).instrument;
  const stepSeconds = seconds / sections.reduce((sum, { bars }) => sum + bars * STEPS_PER_BAR, 0);
  const notes: Note[] = [];
  let firstStep = 0;
  for (const { bars, force, lines } of sections) {
    const [from, to] = force;
    const line = lines[name];
    for (const mark of line ? readLine(line, bars, read) : []) {
      notes.push({
        start: (firstStep + mark.step) * stepSeconds,
        length: mark.steps * stepSeconds,
        sounds: mark.sounds,
        force: mark.force * (from + ((to - from) * mark.step) / (bars * STEPS_PER_BAR)),
      });
    }
    firstStep += bars * STEPS_PER_BAR;
  }
  return notes;
}
