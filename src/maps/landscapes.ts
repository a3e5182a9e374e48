/*
 * Gives the levels their scenery as plain data. A map picks one of these objects as its
 * `landscape`, and maps that share one refer to the same object, so an edit reaches all of them.
 */
import type { Landscape } from '../level/level-map.ts';

// The campaign marches through these in order, three levels in each.

export const PALM_DUNES: Landscape = {
  ground: 'goldenSand',
  stone: 'sandstone',
  decals: ['longDune', 'windRipples', 'crescentDune'],
  props: ['palm', 'grassTuft', 'palmPair', 'pebbles', 'youngPalm', 'dryShrub', 'palm', 'tent'],
};

/**
 * Levels 4 to 6 and the extra level use this one. `scrubPatch` stands twice in the decals, so the
 * list is more than a set of names.
 */
export const STEPPE: Landscape = {
  ground: 'drySteppe',
  stone: 'sandstone',
  decals: ['scrubPatch', 'crackedMud', 'scrubPatch', 'crescentDune'],
  props: ['youngPalm', 'grassTuft', 'tent', 'dryShrub', 'pricklyPear', 'grassTuft', 'palm', 'pebbles'],
};

export const CANYON: Landscape = {
  ground: 'redCanyon',
  stone: 'sandstone',
  decals: ['crackedMud', 'windRipples', 'longDune'],
  props: ['cactus', 'pebbles', 'pricklyPear', 'dryShrub', 'cactus', 'skull', 'deadTree'],
};

/**
 * One of the two landscapes with basalt in place of sandstone; `ASH_WASTES` is the other.
 */
export const SALT_FLATS: Landscape = {
  ground: 'saltFlat',
  stone: 'basalt',
  decals: ['crackedMud', 'windRipples'],
  props: ['ribcage', 'pebbles', 'crystals', 'dryShrub', 'deadTree', 'skull', 'crystals'],
};

export const DUSK_RUINS: Landscape = {
  ground: 'duskSand',
  stone: 'sandstone',
  decals: ['buriedPaving', 'longDune', 'windRipples', 'crescentDune'],
  props: ['brokenArch', 'pebbles', 'fallenColumn', 'grassTuft', 'palm', 'dryShrub', 'youngPalm'],
};

export const ASH_WASTES: Landscape = {
  ground: 'ashPlain',
  stone: 'basalt',
  decals: ['crackedMud', 'crescentDune', 'buriedPaving'],
  props: ['deadTree', 'pebbles', 'ribcage', 'skull', 'crystals', 'dryShrub', 'brokenArch'],
};
