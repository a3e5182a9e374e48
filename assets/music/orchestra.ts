import { drums, type Stroke } from './drums.ts';
import { bell, highPass, lowPass } from './filters.ts';
import { plucked } from './plucked.ts';
import { sustained, type Voice } from './sustained.ts';

const BRASS: Voice = {
  soft: (harmonic) => Math.exp(-0.85 * harmonic),
  loud: (harmonic) => Math.exp(-0.2 * harmonic) / harmonic ** 0.45,
  body: [bell(520, 3, 0.9), lowPass(4800)],
  players: 3,
  detune: 0.07,
  attack: 0.07,
  release: 0.14,
  glide: 0.03,
  scoop: 0.6,
  vibrato: 0.05,
  hold: 1,
  noise: 0.04,
  noiseHertz: 1100,
};

const BOWED: Voice = {
  soft: (harmonic) => harmonic ** -1.45,
  loud: (harmonic) => (harmonic % 7 === 0 ? 0.4 : 1) / harmonic,
  body: [highPass(150), bell(1300, -4, 1.4), bell(2700, 3, 1.2), lowPass(7000)],
  players: 5,
  detune: 0.09,
  attack: 0.13,
  release: 0.35,
  glide: 0.04,
  scoop: 0.1,
  vibrato: 0.17,
  hold: 1,
  noise: 0.09,
  noiseHertz: 3000,
};

export const horns = sustained(BRASS);
export const trombones = sustained({ ...BRASS, body: [highPass(130), bell(900, 5, 0.7)], vibrato: 0.02 });
export const violins = sustained(BOWED);
export const stringChords = sustained({ ...BOWED, players: 3, attack: 0.3, release: 0.55, vibrato: 0.13 });
export const shortStrings = sustained({
  ...BOWED,
  players: 3,
  attack: 0.025,
  release: 0.11,
  glide: 0.004,
  hold: 0.5,
  noise: 0.25,
});

/** The basses lean on their overtones, which are all that a phone's speaker gives of them. */
export const basses = sustained({
  ...BOWED,
  body: [bell(330, 5, 0.7), lowPass(2000)],
  players: 3,
  detune: 0.04,
  attack: 0.1,
  glide: 0.02,
  vibrato: 0.07,
});

export const flute = sustained({
  soft: (harmonic) => harmonic ** -3,
  loud: (harmonic) => (harmonic % 2 ? 1.25 : 1) * harmonic ** -1.75,
  body: [highPass(300), lowPass(6500)],
  players: 1,
  detune: 0,
  attack: 0.07,
  release: 0.14,
  glide: 0.04,
  scoop: 0.5,
  vibrato: 0.19,
  hold: 1,
  noise: 0.24,
  noiseHertz: 1900,
});

export const reed = sustained({
  soft: (harmonic) => (harmonic % 2 ? 1 : 0.5) * harmonic ** -1.7,
  loud: (harmonic) => (harmonic % 2 ? 1 : 0.7) * harmonic ** -0.95,
  body: [bell(1250, 6, 1.6), bell(2900, -2, 1), lowPass(4200)],
  players: 1,
  detune: 0,
  attack: 0.04,
  release: 0.09,
  glide: 0.035,
  scoop: 0.8,
  vibrato: 0.22,
  hold: 1,
  noise: 0.1,
  noiseHertz: 1800,
});

export const oud = plucked({
  body: [highPass(110), bell(230, 3, 2), bell(520, 4, 1.8), bell(1700, 3, 1)],
  course: [-0.025, 0.04],
  pluckPoint: 0.13,
  pluckHertz: 3600,
  damping: 0.5,
  decaySeconds: 1.3,
  overhang: 0.14,
});

export const zither = plucked({
  body: [highPass(200), bell(900, 3, 1)],
  course: [-0.02, 0.035],
  pluckPoint: 0.2,
  pluckHertz: 4200,
  damping: 0.25,
  decaySeconds: 2,
  overhang: 0.7,
});

export const pluckedBass = plucked({
  body: [bell(420, 5, 0.8), lowPass(1800)],
  course: [0],
  pluckPoint: 0.26,
  pluckHertz: 1000,
  damping: 0.5,
  decaySeconds: 1.6,
  overhang: 0.06,
});

/** The modes of a round skin, as multiples of the lowest. */
const SKIN = [1, 1.59, 2.14, 2.65, 3.16, 4.06, 5.13, 6.4];

function skin(hertz: number, strength: number, seconds: number): Stroke['modes'] {
  return SKIN.map((ratio) => [hertz * ratio, strength / ratio ** 0.8, seconds / ratio ** 0.8]);
}

// biome-ignore format: one stroke a line
/** Boom, Middle, High. */
export const taiko = drums({
  B: { modes: skin(66, 1, 1.3), noises: [[260, 3.5, 0.4], [700, 3.6, 0.24], [2200, 0.7, 0.06]], bend: 0.5, pan: 0 },
  M: { modes: skin(110, 0.65, 0.7), noises: [[560, 3, 0.28], [1500, 1.2, 0.09]], bend: 0.3, pan: -0.35 },
  H: { modes: skin(165, 0.5, 0.45), noises: [[800, 1.6, 0.16], [2400, 0.6, 0.06]], bend: 0.25, pan: 0.35 },
});

// biome-ignore format: one stroke a line
/** Dum in the middle of the skin, Tek and Ka on the rim with either hand. */
export const darbuka = drums({
  D: { modes: skin(123, 0.8, 0.45), noises: [[700, 1, 0.05]], bend: 0.18, pan: 0 },
  T: { modes: skin(660, 0.42, 0.16), noises: [[3400, 1.1, 0.07], [1300, 0.7, 0.04]], bend: 0.03, pan: 0.12 },
  K: { modes: skin(590, 0.36, 0.11), noises: [[2500, 1, 0.05]], bend: 0.03, pan: -0.2 },
});

/** Metal rings at many unrelated pitches; steps of the golden ratio scatter them evenly. */
function metal(lowHertz: number, highHertz: number, count: number, seconds: number): Stroke['modes'] {
  return Array.from({ length: count }, (_, index) => {
    const height = (index * 0.618) % 1;
    return [lowHertz * (highHertz / lowHertz) ** height, 0.6 / count, seconds * (1 - 0.5 * height)];
  });
}

// biome-ignore format: one stroke a line
/** Jingle and Shake. */
export const tambourine = drums({
  J: { modes: metal(4800, 10500, 12, 0.3), noises: [[7500, 0.5, 0.2]], bend: 0, pan: 0 },
  S: { modes: [], noises: [[6500, 0.5, 0.11]], bend: 0, pan: -0.15 },
}, [highPass(3000)]);

// biome-ignore format: one stroke a line
/** Crash, and a Roll that rises into the next beat. */
export const cymbal = drums({
  C: { modes: metal(430, 6800, 18, 2.6), noises: [[2800, 0.6, 2.6], [6500, 0.6, 3.2]], bend: 0, pan: 0.25 },
  R: { modes: [], noises: [[2200, 0.4, 3.4], [6000, 0.45, 2.6]], bend: 0, swell: true, pan: -0.25 },
}, [lowPass(11000)]);
