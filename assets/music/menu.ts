/*
 * Writes the menu music as text, in the same notation as the battle, and passes it to `score` on
 * import. The melody, chords and bass of the theme are kept without their last bars, so that the
 * first and last sections can share them and finish differently. The four sections make 24 bars,
 * or 384 steps, in 64 seconds, about 0.167 seconds a step; a change in the number of bars needs a
 * matching change in the seconds.
 */
import { EMPTY_BAR, figure, octaveUp } from './notation.ts';
import * as orchestra from './orchestra.ts';
import { score } from './score.ts';

/**
 * Six bars, completed to eight by one of the two endings. It is also played an octave higher by
 * the violins, through `octaveUp`, so an edit here reaches both.
 */
const THEME = `
  D4:3 D4:1 A4:8 Bb4:2 A4:1 G4 | A4:6 F4:2 G4:7 -:1 | D4:3 D4:1 F4:8 G4:2 F4:1 Eb4 | G4:4 F#4:2 Eb4 D4:6 -:2 |
  G4:3 G4:1 D5:8 Eb5:2 D5:1 C5 | D5:6 Bb4:2 C5:4 A4`;
/**
 * Rests on A4 above OPEN_CHORDS, which end on a chord of A, so the phrase stays unresolved.
 */
const OPEN_ENDING = 'Bb4:4 A4:2 G4 A4:3 Bb4:1 C#5:2 Bb4 | A4:12 -:4';
/**
 * Differs from OPEN_ENDING only from the last two steps of its first bar. D5 then gives way to C#5
 * at step 8, together with the chord in HIGH_CHORDS.
 */
const HIGH_ENDING = 'Bb4:4 A4:2 G4 A4:3 Bb4:1 C#5:2 E5 | D5:8 C#5:2 Bb4 A4:3 -:1';

/**
 * Seven bars, one more than THEME, because both endings share the harmony of their first bar. The
 * eighth is added below.
 */
const THEME_CHORDS = `
  F3+A3+D4 | F3+A3+C4:8 E3+G3+C4 | F3+Bb3+D4 | G3+C4+Eb4:8 F#3+A3+D4 |
  G3+Bb3+D4 | F3+Bb3+D4:8 F3+A3+C4 | G3+Bb3+D4:8 E3+A3+C#4`;
/**
 * D4 is held over the chord of A for 8 steps, then falls to C#4.
 */
const OPEN_CHORDS = `${THEME_CHORDS} | E3+A3+D4:8 E3+A3+C#4`;
const HIGH_CHORDS = `${THEME_CHORDS} | F3+A3+D4:8 E3+A3+C#4`;
/**
 * Also seven bars, each section adding its own eighth. Where a chord changes halfway through the
 * bar, the bass moves at the same step.
 */
const THEME_BASS = 'D2 | F2:8 C2 | Bb1 | C2:8 D2 | G2 | Bb2:8 F2 | Bb1:8 A1';

const OASIS_CHORDS = 'F3+Bb3+D4 | F3+A3+C4 | G3+Bb3+D4 | F3+A3+D4';
/**
 * `octaveUp` raises only a digit that follows a pitch letter, so `E3+A3+D4:8` becomes `E4+A4+D5:8`
 * and keeps its length.
 */
const RISING_CHORDS = 'G3+Bb3+Eb4 | F3+Bb3+D4 | G3+Bb3+D4 | E3+A3+D4:8 E3+A3+C#4';
/**
 * Needs chords of three notes. Over the last bar of RISING_CHORDS, an octave up, it gives `E4:2
 * A4:2 D5:2 A4:2 E4:2 A4:1 C#5:1 A4:2 C#5:2`.
 */
const RIPPLE = '1:2 2 3 2 1 2:1 3 2:2 3';

/**
 * Two bars, played three times in the opening and followed by two bars of their own to make eight.
 */
const MARCH = 'B... ..mm M... h.m. | B... ..mm B... M.hh';

/** D minor, turning to the Hijaz mode at its cadences; 90 beats a minute. */
export const MENU = score({
  seconds: 64,
  reverbSeconds: 2.7,
  parts: {
    horns: { instrument: orchestra.horns, level: 0, pan: -0.12, reverb: 0.6 },
    violins: { instrument: orchestra.violins, level: -3, pan: 0.15, reverb: 0.6 },
    flute: { instrument: orchestra.flute, level: -3, pan: 0.1, reverb: 0.6 },
    trombones: { instrument: orchestra.trombones, level: -7.5, pan: 0.3, reverb: 0.45 },
    chords: { instrument: orchestra.stringChords, level: -7.5, pan: -0.2, reverb: 0.6 },
    gallop: { instrument: orchestra.shortStrings, level: -9, pan: 0.35, reverb: 0.35 },
    zither: { instrument: orchestra.zither, level: -8, pan: -0.3, reverb: 0.5 },
    basses: { instrument: orchestra.basses, level: -6.5, pan: 0.05, reverb: 0.2 },
    taiko: { instrument: orchestra.taiko, level: -3.5, pan: 0, reverb: 0.5 },
    darbuka: { instrument: orchestra.darbuka, level: -13, pan: 0.3, reverb: 0.35 },
    tambourine: { instrument: orchestra.tambourine, level: -24, pan: -0.45, reverb: 0.4 },
    cymbal: { instrument: orchestra.cymbal, level: -18, pan: 0, reverb: 0.5 },
  },
  sections: [
    // The horns call across the sand.
    {
      bars: 8,
      force: [0.9, 0.96],
      lines: {
        horns: `${THEME} | ${OPEN_ENDING}`,
        chords: OPEN_CHORDS,
        gallop: figure(OPEN_CHORDS, '1!:2 1:1 1 2:2 1 3! 1:1 1 2:2 1'),
        basses: `${THEME_BASS} | A1`,
        taiko: `${MARCH} | ${MARCH} | ${MARCH} | B... ..mm B... M.hh | B... .... m... ....`,
        tambourine: '.... j... .... J..s',
        cymbal: `C... .... .... .... ${`| ${EMPTY_BAR} `.repeat(7)}`,
      },
    },
    // A flute at the oasis.
    {
      bars: 4,
      force: [0.72, 0.74],
      lines: {
        flute: `F5:6 G5:1 F5 D5:4 F5 | C5:10 D5:1 C5 A4:3 -:1 |
          Bb4:4 D5 G5 F5:2 E5 | F5:2 E5:1 F5 D5:10 -:2`,
        chords: OASIS_CHORDS,
        zither: figure(octaveUp(OASIS_CHORDS), RIPPLE),
        basses: 'Bb1 | A1 | G1 | D2',
        darbuka: 'D... ..k. T... k.k. | D..k ..k. T... kkt.',
      },
    },
    // The strings take up its song and the host gathers.
    {
      bars: 4,
      force: [0.7, 0.98],
      lines: {
        flute: `G5:6 A5:1 G5 Eb5:4 G5 | F5:10 G5:1 F5 D5:3 -:1 |
          D5:4 G5 Bb5 A5:2 G5 | A5:12 -:4`,
        violins: 'Bb4 | Bb4:8 F4 | G4:4 Bb4 D5:8 | D5:8 A4:1 Bb4 C#5 D5 E5 F5 E5 C#5',
        horns: '- | - | -:8 D4:4 G4 | E4:8 A4:6 -:2',
        chords: RISING_CHORDS,
        zither: figure(octaveUp(RISING_CHORDS), RIPPLE),
        basses: 'Eb2 | D2 | G2 | A2:8 A1',
        darbuka: 'D..k ..k. T..k k.tk',
        taiko: 'b... .... .... .... | b... .... b... ..mm | B... m.m. B... m.mm | B.mm M.mm MmHh HhMM',
        cymbal: `${EMPTY_BAR} | ${EMPTY_BAR} | ${EMPTY_BAR} | .... .... .... ...R`,
      },
    },
    // The theme with everyone.
    {
      bars: 8,
      force: [1.02, 1.02],
      lines: {
        horns: `${THEME} | ${HIGH_ENDING}`,
        violins: octaveUp(`${THEME} | ${HIGH_ENDING}`),
        trombones: figure(HIGH_CHORDS, '1+3:6 1+3:1 1+3 1+2:6 -:2'),
        chords: HIGH_CHORDS,
        gallop: figure(octaveUp(HIGH_CHORDS), '1!:1 1 2 1 3 1 2 1 1! 1 2 1 3 1 2 1'),
        basses: `${THEME_BASS} | D2:8 A1`,
        taiko: `B..m M.mm B... H.mm | B..m M.mm B.hh M.hh | B..m M.mm B... H.mm | B... M.mm B.hh HhMm`,
        darbuka: 'D.kk T.k. D.kk T.kk',
        tambourine: 's.ss J.s. s.ss J.ss',
        cymbal: `C... .... .... .... | ${EMPTY_BAR} | ${EMPTY_BAR} | .... .... .... ...r`,
      },
    },
  ],
});
