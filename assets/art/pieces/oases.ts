/*
 * Assembles four versions of a 208 by 208 oasis, three in the colours of a tribe and one dried
 * out. They share one stack of garden, stonework, pool, wall decoration, totem and tablet, in
 * which a later part covers an earlier one. A Masonry gives the basin its colours, and a Dressing
 * brings the ready-made SVG for the parts that differ. The drawings are built while the module
 * loads, so the constants and arrow functions they use must be defined above them.
 */
import { drawing } from '../kit/drawing.ts';
import { sparkle, tracedCrystal } from '../kit/ornaments.ts';
import { tracedCel } from '../kit/paint.ts';
import {
  FLAME,
  GLACIER,
  GOLD,
  HORN,
  LEAF,
  NAVY,
  NIGHT,
  RED,
  SNOW,
  type Tones,
  TRIBE,
  WITCHLIGHT,
} from '../kit/palette.ts';
import { oval } from '../kit/shapes.ts';
import { flipped, line, mirrored, moved, outline, path, posed } from '../kit/svg.ts';
import { BASIN_AXIS, banners, type Masonry, pool, stonework, tablet, waterRipples } from './basin.ts';
import { gardenPalm, reed, rosette } from './foliage.ts';
import { brazierTotem, brokenTotem, obeliskTotem, spireTotem } from './totems.ts';

const WEATHERED: Tones = { light: '#ddd0ba', base: '#b3a38d', shade: '#82725f' };
const DEAD_GRASS = '#b8975a';

const ICE: Masonry = {
  coping: SNOW,
  wall: GLACIER,
  trim: TRIBE.ice,
  tablet: '#142c5e',
  depths: ['#17509e', '#35a5e8'],
};
const FIRE: Masonry = {
  coping: { light: '#ffd873', base: '#ff9a2a', shade: '#d9561a' },
  wall: TRIBE.fire,
  trim: GOLD,
  tablet: '#4a1410',
  depths: ['#8c1c16', '#e8501a'],
};
const DARK: Masonry = {
  coping: { light: '#b487f0', base: '#7441bd', shade: '#42207a' },
  wall: TRIBE.dark,
  trim: HORN,
  tablet: NIGHT.shade,
  depths: ['#220e45', '#6a22a3'],
};
/**
 * The wall's light tone repeats the base of WEATHERED as a literal; the two have to change
 * together to stay matched.
 */
const DRY: Masonry = {
  coping: WEATHERED,
  wall: { light: '#b3a38d', base: '#94836e', shade: '#655646' },
  trim: WEATHERED,
  tablet: '#40332a',
  depths: ['#5c4636', '#7d6248'],
};

/**
 * The fields hold finished SVG in the coordinates of the whole picture, and `oasis` alone decides
 * their depth.
 */
interface Dressing {
  /** Grows behind the basin. */
  garden: string;
  /**
   * Handed to `pool` instead of being a layer of its own.
   */
  surface: string;
  /**
   * Drawn over stonework and pool but behind the totem, so it may overlap the rim.
   */
  wall: string;
  totem: string;
}

const oasis = (masonry: Masonry, { garden, surface, wall, totem }: Dressing) =>
  drawing(208, 208, garden, stonework(masonry), pool(masonry, surface), wall, totem, tablet(masonry));

/** A palm on one side, leaves and reeds on the other. */
const garden = (leaves: Tones, tuft: string, bark?: Tones) =>
  [
    posed(41, 102, { degrees: -3, scale: 0.95 }, gardenPalm(leaves, bark)),
    moved(170, 98, reed(36, -3, tuft)),
    moved(181, 102, reed(36, 7, tuft)),
    posed(176, 103, { degrees: 8, scale: 0.95 }, rosette(leaves)),
  ].join('');

const shards = () =>
  posed(20, 116, { degrees: -20 }, tracedCrystal(13, 30, GLACIER, outline(3))) +
  posed(29, 112, { degrees: 8 }, tracedCrystal(11, 20, TRIBE.ice, outline(3)));

/**
 * Four tips of uneven length hang from one curved upper edge.
 */
const icicles = () =>
  path('M13 141Q30 155 56 158L52 177L46 163L40 184L33 159L27 172L22 153L17 162Z', SNOW.base, outline(2.6));

/**
 * Icicles and shards are drawn for the left side only; mirroring about the basin's axis supplies
 * the right.
 */
export const iceOasis = oasis(ICE, {
  garden: garden(TRIBE.ice, SNOW.base, NAVY),
  surface: waterRipples(GLACIER.light) + sparkle(172, 134, 5),
  wall: mirrored(BASIN_AXIS, icicles(), shards()),
  totem: spireTotem(),
});

/**
 * No bark is passed, and an undefined argument makes `gardenPalm` use its STONE default.
 */
export const fireOasis = oasis(FIRE, {
  garden: garden(LEAF, RED.base),
  surface: waterRipples(FLAME.shade),
  wall: banners(GOLD, RED),
  totem: brazierTotem(),
});

const tusk = () => tracedCel('M16 120Q2 104 10 84Q16 102 29 110Q26 119 16 120Z', HORN, outline(3), 2);

export const darkOasis = oasis(DARK, {
  garden: garden({ light: '#d664c8', base: '#96309a', shade: '#591a6b' }, WITCHLIGHT.base, NIGHT),
  surface: waterRipples(WITCHLIGHT.shade),
  wall: banners(HORN, WITCHLIGHT) + mirrored(BASIN_AXIS, tusk()),
  totem: obeliskTotem(),
});

function dryBed(): string {
  const cracks =
    'M18 128L34 126L44 116L40 106M34 126L42 138L34 146M42 138L58 140L66 152M44 116L62 118L74 106M62 118L68 130L58 140M68 130L88 132L96 118L90 104M88 132L98 146';
  const half = line(cracks, 2, '#453225', { opacity: 0.75 });
  // The reflected half is dropped by 3, so that the two sides are not an exact mirror image.
  return half + flipped(BASIN_AXIS, moved(0, 3, half));
}

const deadGrass = () => path('M-8 0L-17-19L-6-10L-5-29L1-11L10-25L7-9L18-14L9 0Z', DEAD_GRASS, outline(2.6));

function fallenDrum(): string {
  const flutes = line('M-20-3H12M-20 4H12', 1.8, WEATHERED.shade);
  const shaft = tracedCel('M-18-11H14V11H-18Q-26 0-18-11Z', WEATHERED, outline(3), 3, flutes);
  // The end face spans y -11 to 11 at x = 14, just like the shaft's right edge, and has to be
  // drawn over it.
  return shaft + path(oval(14, 0, 6.5, 11), WEATHERED.light, outline(2.6));
}

const decay = () =>
  [
    line('M30 143L34 152L28 160L35 169L32 178M181 138L177 150L184 158L180 166M50 92L56 97L54 102', 2.4),
    tracedCel('M166 194L169 183L181 180L189 187L186 196Z', WEATHERED, outline(2.8), 2),
    tracedCel('M188 186L191 178L199 178L202 185Z', WEATHERED, outline(2.6), 1),
  ].join('');

/**
 * The drum, the rubble and the totem share WEATHERED, which makes them look like pieces of the
 * same stone.
 */
export const dryOasis = oasis(DRY, {
  garden: posed(36, 100, { degrees: -12 }, deadGrass()) + posed(186, 106, { degrees: 18, scale: 0.7 }, deadGrass()),
  surface: dryBed(),
  wall: decay() + posed(160, 89, { degrees: 14, scale: 0.9 }, fallenDrum()),
  totem: brokenTotem(WEATHERED),
});
