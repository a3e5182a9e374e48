/**
 * Music is written in bars of sixteen steps, with `|` between bars. A line shorter than its section repeats.
 *
 * Tunes: `D4:6` is the D above middle C for six steps, `F3+A3+D4:16` a chord and `-:4` a rest. A length
 * holds until the next one in its bar (the whole bar if none is written), and `!` after a pitch accents it.
 *
 * Drums: one letter a step, naming the stroke; a capital is loud, a small letter soft and `.` a rest.
 */
export const STEPS_PER_BAR = 16;
export const EMPTY_BAR = '.... .... .... ....';

/** Times are in steps. A sound is a pitch name or a stroke letter. */
export interface Mark {
  step: number;
  steps: number;
  sounds: string[];
  force: number;
}

export type BarReader = (bar: string) => Mark[];

const ACCENT = 1.35;
const SOFT_STROKE = 0.42;
const SEMITONES = 'C.D.EF.G.A.B';

/** The MIDI number of a name such as `Bb3`. */
export function pitchOf(name: string): number {
  const [, letter, accidental, octave] = /^([A-G])([#b]?)(\d)$/.exec(name) ?? [];
  if (!letter) throw new Error(`"${name}" is not a pitch`);
  const shift = accidental === '#' ? 1 : accidental === 'b' ? -1 : 0;
  return 12 * (Number(octave) + 1) + SEMITONES.indexOf(letter) + shift;
}

function checkLength(bar: string, steps: number): void {
  if (steps !== STEPS_PER_BAR) throw new Error(`The bar "${bar}" has ${steps} steps`);
}

export const readTune: BarReader = (bar) => {
  const marks: Mark[] = [];
  let step = 0;
  let steps = STEPS_PER_BAR;
  for (const word of bar.split(/\s+/)) {
    const [names = '', length] = word.split(':');
    if (length) steps = Number(length);
    const force = names.endsWith('!') ? ACCENT : 1;
    if (names !== '-') marks.push({ step, steps, sounds: names.replace('!', '').split('+'), force });
    step += steps;
  }
  checkLength(bar, step);
  return marks;
};

export const readDrums: BarReader = (bar) => {
  const letters = [...bar.replaceAll(' ', '')];
  checkLength(bar, letters.length);
  return letters.flatMap((letter, step) => {
    const stroke = letter.toUpperCase();
    return letter === '.' ? [] : [{ step, steps: 1, sounds: [stroke], force: letter === stroke ? 1 : SOFT_STROKE }];
  });
};

const barsOf = (line: string): string[] => line.split('|').map((bar) => bar.trim());

export function readLine(line: string, barCount: number, read: BarReader): Mark[] {
  const bars = barsOf(line);
  if (barCount % bars.length !== 0) throw new Error(`${bars.length} bars do not fill ${barCount}: "${line}"`);
  return Array.from({ length: barCount }, (_, index) =>
    read(bars[index % bars.length] as string).map((mark) => ({ ...mark, step: mark.step + index * STEPS_PER_BAR })),
  ).flat();
}

/** Plays one bar's figure through a line of chords: 1 stands for the lowest note of the chord of the moment. */
export function figure(chords: string, pattern: string): string {
  const barOver = (harmony: Mark[]): string => {
    let step = 0;
    const words = readTune(pattern).flatMap((mark) => {
      const chord = harmony.findLast((each) => each.step <= mark.step);
      const names = mark.sounds.map((voice) => chord?.sounds[Number(voice) - 1]).join('+');
      const rest = mark.step > step ? [`-:${mark.step - step}`] : [];
      step = mark.step + mark.steps;
      return [...rest, `${names}${mark.force > 1 ? '!' : ''}:${mark.steps}`];
    });
    return [...words, ...(step < STEPS_PER_BAR ? [`-:${STEPS_PER_BAR - step}`] : [])].join(' ');
  };
  return barsOf(chords).map(readTune).map(barOver).join(' | ');
}

export function octaveUp(line: string): string {
  return line.replace(/([A-G][#b]?)(\d)/g, (_, name, octave) => `${name}${Number(octave) + 1}`);
}
