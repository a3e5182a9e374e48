import type { ImageName } from '../resources.ts';

/** The looks of `levelBG`: tiles. */
export const GROUNDS = {
  goldenSand: 'grass.PNG',
  drySteppe: 'Picture2-1-0.png',
  redCanyon: 'Picture2-2.png',
  saltFlat: 'Picture2-3.png',
  duskSand: 'Picture2-4.png',
  ashPlain: 'Picture2-5.png',
} as const satisfies Record<string, ImageName>;

/** The looks of `spot`: they lie flat on the ground. */
export const DECALS = {
  crackedMud: 'spot-1.png',
  windRipples: 'spot-1-0.png',
  scrubPatch: 'spot-1-1.png',
  buriedPaving: 'spot-1-2.png',
  longDune: 'NewObject-3-0.png',
  crescentDune: 'NewObject-4-0.png',
} as const satisfies Record<string, ImageName>;

/** The looks of `Map`: they stand on the ground, but in nobody's way. */
export const PROPS = {
  palm: 'Tree.png',
  palmPair: 'NewObject-1-4.png',
  youngPalm: 'NewObject-2-0.png',
  cactus: 'NewObject-5-0.png',
  pricklyPear: 'NewObject-6-0.png',
  dryShrub: 'NewObject-7-0.png',
  grassTuft: 'NewObject-8-0.png',
  pebbles: 'NewObject-9-0.png',
  ribcage: 'NewObject-10-0.png',
  skull: 'NewObject-11-0.png',
  brokenArch: 'NewObject-12-0.png',
  fallenColumn: '0_Vorak_RunSlashing_0005-2-0-2-0.png',
  tent: '0_Vorak_RunSlashing_0005-2-0-3-0.png',
  deadTree: '0_Vorak_RunSlashing_0005-2-0-4-0.png',
  crystals: '0_Vorak_RunSlashing_0005-2-0-5-0.png',
} as const satisfies Record<string, ImageName>;

/** The looks of `rock`. */
export const ROCKS = {
  sandstoneRidge: 'rock_high.png',
  sandstoneStack: 'rock_high-1-0.png',
  basaltRidge: 'Sr-1.png',
  basaltStack: 'NewObject-1-11.png',
} as const satisfies Record<string, ImageName>;

/** The number of the look that shows an entry of one of these tables. */
export const lookNamed = <T extends object>(table: T, name: keyof T & string) => Object.keys(table).indexOf(name);
