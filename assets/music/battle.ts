/*
 * Writes the battle music out as text and hands it to `score` once, on import. Phrases are named
 * first and reused across sections, either joined with `|` or run through `figure`, which turns a
 * one-bar pattern of chord voices into notes. The six sections make 40 bars, or 640 steps, so
 * 71.68 seconds give 0.112 seconds a step; adding a bar calls for 1.792 seconds more to keep that
 * tempo. The bar count of a line has to divide that of its section, because a shorter line is
 * repeated to fill it.
 */
import { EMPTY_BAR, figure, octaveUp } from './notation.ts';
import * as orchestra from './orchestra.ts';
import { score } from './score.ts';

/**
 * A length carries over to the words after it, so the steps here run 2, 1, 1, 2, 2, 1, 1, 2, 2, 1,
 * 1 and come to 16. Changing one length also changes the words that inherit it, and `readTune`
 * refuses a bar with any other total.
 */
const RIFF_ON_E = 'E3!:2 E3:1 B3! E3:2 G#3! A3:1 G#3 F3:2 E3 B3:1 B3';
/**
 * Runs down from E4 to F3, a semitone above the E3 on which RIFF_ON_E starts when the line comes
 * round again.
 */
const RIFF_TURN = 'E3!:2 E3:1 B3! E3:2 E4! D4:1 C4 B3:2 A3:1 G#3 F3:2';
const RIFF_ON_F = 'F3!:2 F3:1 C4! F3:2 A3! B3:1 A3 F3:2 A3 C4:1 C4';
const RIFF_ON_D = 'D3!:2 D3:1 A3! D3:2 F3! A3:1 G3 F3:2 D3 A3:1 A3';
const RIFF_ON_A = 'A3!:2 A3:1 E4! A3:2 C4! D4:1 C4 A3:2 C4 E3:1 E3';
/**
 * Moves from D to F at step 8, just where the seventh bar of CHASE_CHORDS and CHASE_ROOTS changes
 * chord.
 */
const RIFF_HOME = 'D3!:2 D3:1 A3! D3:2 F3! F3!:2 A3:1 C4 A3:2 F3';
/**
 * Eight bars that follow CHASE_ROOTS bar by bar: E, E, F, E, D, A, D with F, E. Riffs, roots and
 * chords have to be reordered together.
 */
const CHASE_RIFF = [RIFF_ON_E, RIFF_ON_E, RIFF_ON_F, RIFF_TURN, RIFF_ON_D, RIFF_ON_A, RIFF_HOME, RIFF_TURN].join('|');

/**
 * Six bars, which need CHASE_DOWN or CHASE_UP to make the eight of a section. The line breaks do
 * no harm, as bars are trimmed and words are split at any white space.
 */
const CHASE = `
  B4:3 C5:1 B4:2 G#4 B4:4 E5 | D5:1 E5 D5:2 C5 D5 B4:6 -:2 | A4:3 B4:1 A4:2 F4 A4:4 C5 | B4:1 C5 B4:2 A4 G#4 E4:6 -:2 |
  A4:3 A4:1 D5:2 E5 F5:6 E5:1 D5 | E5:3 D5:1 C5:2 B4 C5:4 A4:3 -:1`;
/**
 * Settles on the low E4, and the six steps of rest leave room before the next section.
 */
const CHASE_DOWN = 'D5:3 C5:1 A4:4 C5:2 B4:1 A4 G#4:2 F4 | E4:10 -:6';
/**
 * Takes the place of CHASE_DOWN the second time, climbing to A5 and ending an octave higher.
 */
const CHASE_UP = 'D5:3 E5:1 F5:4 A5:3 G#5:1 F5:4 | E5:12 -:4';
/**
 * A chord without a length lasts the whole bar. In the seventh bar the 8 also holds for the second
 * chord, so the two share the 16 steps.
 */
const CHASE_CHORDS = `
  G#3+B3+E4 | G#3+B3+E4 | A3+C4+F4 | G#3+B3+E4 | A3+D4+F4 | A3+C4+E4 | A3+D4+F4:8 A3+C4+F4 | G#3+B3+E4`;
/**
 * Two notes to a chord, so a pattern played over these may only use voices 1 and 2; a 3 would find
 * no note.
 */
const CHASE_ROOTS = 'E2+B2 | E2+B2 | F2+C3 | E2+B2 | D2+A2 | A2+E2 | D2+A2:8 F2+C3 | E2+B2';

/**
 * Voice 1 is the lowest note written, which need not be the root: the fifth bar has F3 at the
 * bottom while DUEL_ROOTS puts D2 under it.
 */
const DUEL_CHORDS = 'A3+C4+E4 | A3+C4+E4 | G3+B3+D4 | G3+B3+D4 | F3+A3+D4 | F3+A3+C4 | F3+A3+D4 | G#3+B3+E4';
const DUEL_ROOTS = 'A2+E2 | A2+E2 | G2+D2 | G2+D2 | D2+A2 | F2+C3 | D2+A2 | E2+B2';

/**
 * Serves both as held chords and as the harmony of the oud's figure, so a change here alters both.
 * In the last bar A3 falls to G#3 at step 8, over a bass that stays on E.
 */
const HORIZON_CHORDS =
  'A3+C4+F4 | G3+C4+E4 | A3+D4+F4 | A3+C4+E4 | A3+C4+F4 | B3+D4+G4 | A3+D4+F4 | A3+B3+E4:8 G#3+B3+E4';
const HORIZON_ROOTS = 'F2+C3 | C2+G2 | D2+A2 | A2+E2 | F2+C3 | G2+D2 | D2+A2 | E2+B2';

/**
 * Over `D2+A2:8 F2+C3` this becomes `D2!:3 D2:3 A2:2 F2!:2 -:1 F2:1 C3:2 F2:2`: each mark takes
 * the chord sounding at its own step, so those from step 8 on use the second.
 */
const DRIVE = '1!:3 1 2:2 1! -:1 1 2:2 1';
/**
 * Four bars, heard twice in a section of eight. The spaces are dropped on reading, so only the 16
 * letters and dots of each bar count.
 */
const HAND_DRUM = 'D.kT .kT. D.kk T.kk | D.kT .kT. D.kk Tktk | D.kT .kT. D.kk T.kk | D.kT .kD. Tktk TkTK';
const WAR_DRUM = 'B... ..m. B... m... | B... ..m. B... ..mm | B... ..m. B... m... | B..m ..M. B.hh M.mm';

/** The Hijaz mode on E, opening out into A minor; about 134 beats a minute. */
export const BATTLE = score({
  seconds: 71.68,
  reverbSeconds: 1.7,
  parts: {
    reed: { instrument: orchestra.reed, level: -1, pan: 0.1, reverb: 0.45 },
    flute: { instrument: orchestra.flute, level: -3, pan: -0.1, reverb: 0.65 },
    horns: { instrument: orchestra.horns, level: -5.5, pan: -0.25, reverb: 0.6 },
    oud: { instrument: orchestra.oud, level: -2.5, pan: -0.2, reverb: 0.25 },
    zither: { instrument: orchestra.zither, level: -4, pan: 0.45, reverb: 0.45 },
    chords: { instrument: orchestra.stringChords, level: -9, pan: 0.1, reverb: 0.6 },
    stabs: { instrument: orchestra.shortStrings, level: -9, pan: 0.35, reverb: 0.4 },
    bass: { instrument: orchestra.pluckedBass, level: -3.5, pan: 0, reverb: 0.05 },
    taiko: { instrument: orchestra.taiko, level: -5, pan: 0, reverb: 0.4 },
    darbuka: { instrument: orchestra.darbuka, level: -6, pan: 0.2, reverb: 0.25 },
    tambourine: { instrument: orchestra.tambourine, level: -21, pan: -0.5, reverb: 0.25 },
    cymbal: { instrument: orchestra.cymbal, level: -19, pan: 0, reverb: 0.4 },
  },
  sections: [
    // The riff sets off.
    {
      bars: 4,
      force: [0.98, 0.98],
      lines: {
        oud: `${RIFF_ON_E} | ${RIFF_TURN}`,
        stabs: figure('B3+E4', '1+2!:2 -:4 1+2:2 -:4 1+2:2 -'),
        bass: figure('E2+B2', DRIVE),
        darbuka: HAND_DRUM,
        taiko: WAR_DRUM,
        tambourine: '..s. j.s. ..s. j.s.',
        cymbal: `C... .... .... .... | ${EMPTY_BAR} | ${EMPTY_BAR} | ${EMPTY_BAR}`,
      },
    },
    // The chase, on the reed.
    {
      bars: 8,
      force: [0.9, 0.95],
      lines: {
        reed: `${CHASE} | ${CHASE_DOWN}`,
        oud: CHASE_RIFF,
        bass: figure(CHASE_ROOTS, DRIVE),
        darbuka: HAND_DRUM,
        taiko: 'B... .... b... .... | B... .... b... ..mm',
        tambourine: 's.s. J.s. s.s. J.ss',
      },
    },
    // The oud challenges and the zither answers.
    {
      bars: 8,
      force: [0.92, 1],
      lines: {
        oud: `A4!:2 E4:1 A4 B4:2 C5! B4:1 A4 G#4:2 A4:1 A4 A4 A4 | E4!:4 -:2 A3 E3 A3 -:4 |
          G4!:2 D4:1 G4 A4:2 B4! A4:1 G4 F4:2 G4:1 G4 G4 G4 | D4!:4 -:2 G3 D3 G3 -:4 |
          D4!:1 E4 F4 G4 A4!:2 F4 D4:4 A3 | F4!:1 G4 A4 B4 C5!:2 A4 F4:4 C4 |
          D5!:2 C5:1 B4 A4!:2 B4:1 A4 F4!:2 A4:1 F4 D4:2 F4 | E4!:1 E4 E4 E4 G#4! G#4 G#4 G#4 B4!:4 -`,
        zither: `- | -:2 E5!:1 F5 E5!:2 C5! D5!:1 C5 B4:2 A4!:4 | - | -:2 D5!:1 E5 D5!:2 B4! C5!:1 B4 A4:2 G4!:4 |
          -:8 A5!:1 G5 F5 E5 D5!:4 | -:8 C6!:1 B5 A5 G5 F5!:4 | - | -:8 E5!:1 F5 G#5 F5 E5!:2 B4`,
        stabs: figure(DUEL_CHORDS, '1+3!:2 -:1 1+2:2 -:1 1+3:2 -:2 1+2 1+3 1+2'),
        bass: figure(DUEL_ROOTS, '1!:4 -:2 1 1!:3 2 1:2'),
        darbuka: 'D.D. kkT. D.kk T.kk | D.D. kkT. D.Tk .kT.',
        taiko: `B... .... ..m. h... | ${EMPTY_BAR} | B... .... ..m. h... | b... .... m.m. hhMm`,
        tambourine: '.... J..s ..s. J...',
      },
    },
    // The horizon: the drums halve their pace under a long flute line.
    {
      bars: 8,
      force: [0.82, 0.92],
      lines: {
        flute: `C5:4 F5 A5:6 G5:1 F5 | G5:8 E5:6 -:2 | F5:6 E5:2 D5:4 F5:2 G5:1 F5 | E5:12 -:4 |
          C5:4 F5 A5:6 C6:2 | B5:6 A5:2 G5:6 -:2 | A5:6 G5:1 F5 D5:4 F5 | E5:14 -:2`,
        chords: HORIZON_CHORDS,
        oud: figure(HORIZON_CHORDS, '1:3 2 3:2 1:3 3 2:2'),
        bass: figure(HORIZON_ROOTS, '1!:6 1 2:4'),
        darbuka: 'D... ..k. T..k ..k. | D..k ..k. T... kkt.',
        taiko: `B... .... .... .... | ${EMPTY_BAR}`,
        tambourine: 's.s. s.s. j.s. s.ss',
        cymbal: `c... .... .... .... ${`| ${EMPTY_BAR} `.repeat(7)}`,
      },
    },
    // The drums gather again.
    {
      bars: 4,
      force: [0.85, 1.08],
      lines: {
        oud: `E3!:3 E3 E3:2 -:8 | E3!:3 E3 F3:2 -:8 | E3!:1 E3 E3 E3 F3! F3 F3 F3 G#3! G#3 G#3 G#3 A3! A3 A3 A3 |
          B3!:1 B3 B3 B3 C4! C4 C4 C4 D4! C4 B3 A3 G#3! A3 G#3 F3`,
        horns: '- | - | E4:4 F4 G#4 A4 | B4:12 -:4',
        bass: 'E2!:3 E2 E2:2 -:8 | E2!:3 E2 F2:2 -:8 | E2!:4 E2 E2 E2 | E2!:2 E2 E2 E2 E2 E2 D2 F2',
        darbuka: '.... .... TkkT kkTk | .... .... TkTk DkTT | D.kk T.kk D.kk T.kk | Dktk Dktk TkTk TKTK',
        taiko: 'B..M ..B. .... .... | B..M ..B. .... ..hh | B... M... B... M.mm | B.mm M.mm B.hh HhMM',
        cymbal: `${EMPTY_BAR} | ${EMPTY_BAR} | ${EMPTY_BAR} | .... .... .... ...R`,
      },
    },
    // The chase with everyone.
    {
      bars: 8,
      force: [1, 1.02],
      lines: {
        reed: `${CHASE} | ${CHASE_UP}`,
        horns: 'E4 | G#4:14 -:2 | F4:8 C4 | B3:14 -:2 | D4:8 A4 | A4:8 E4:7 -:1 | F4:8 A4 | G#4:12 -:4',
        oud: CHASE_RIFF,
        chords: CHASE_CHORDS,
        stabs: figure(octaveUp(CHASE_CHORDS), '3!:2 2:1 3! -:2 3! -:2 2 3 2'),
        bass: figure(CHASE_ROOTS, DRIVE),
        darbuka: HAND_DRUM,
        taiko: WAR_DRUM,
        tambourine: 's.ss J.ss s.ss J.ss',
        cymbal: `C... .... .... .... | ${EMPTY_BAR} | ${EMPTY_BAR} | ${EMPTY_BAR}`,
      },
    },
  ],
});
