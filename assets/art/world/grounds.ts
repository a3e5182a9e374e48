/*
 * Makes square ground textures that repeat without a seam. A `Layer` turns the shared generator
 * and a set of tones into markup for one tile; `strewn` makes such layers from a single mark, and
 * `saltCrust` is one in its own right. `ground` runs the layers in order, then repeats each on the
 * surrounding tiles. The exported grounds differ in seed, tones and the layers that give them
 * character.
 */
import { Random } from '../../../src/engine/random.ts';
import { type Drawing, drawing } from '../kit/drawing.ts';
import { type Point, roughRing, scatter, shifted, territory, times } from '../kit/geometry.ts';
import type { Tones } from '../kit/palette.ts';
import { rounded, sliver } from '../kit/shapes.ts';
import { ellipse, group, line, moved, path, posed, rect } from '../kit/svg.ts';
import { crack, grit, sandRipples, tuft } from './marks.ts';

const TILE = 500;
/**
 * Offsets of a 3 by 3 block of tiles: index 0 is (-500, -500) and index 4 is (0, 0), the tile
 * itself.
 */
const NEIGHBOURS = times(9, (index): Point => [((index % 3) - 1) * TILE, (Math.floor(index / 3) - 1) * TILE]);

type Layer = (random: Random, tones: Tones) => string;

/** A layer of `across` × `across` marks, each drawn about its own origin. */
function strewn(across: number, opacity: number, mark: Layer): Layer {
  return (random, tones) => {
    // A place at (400, 450) is sheared to 450 + 148 = 598 and wraps round to 98, so it stays
    // within the tile.
    const places = scatter(random, TILE, TILE, across, across);
    // The shear keeps the marks of neighbouring tiles from forming rows.
    const marks = places.map(([x, y]) => moved(x, (y + x * 0.37) % TILE, mark(random, tones)));
    // These two attributes are inherited by each mark, so overlapping marks build up, which a
    // plain `opacity` on the group would prevent.
    return group({ 'fill-opacity': opacity, 'stroke-opacity': opacity }, ...marks);
  };
}

/**
 * A blob about a third as high as it is wide: a radius of 100 gives 36 vertically.
 */
function drift(random: Random, colour: string): string {
  const radius = random.between(70, 135);
  return posed(0, 0, { degrees: -9 }, path(rounded(roughRing(random, [0, 0], radius, radius * 0.36, 11, 0.5)), colour));
}

const paleDrifts = strewn(4, 0.15, (random, { light }) => drift(random, light));
const darkDrifts = strewn(4, 0.085, (random, { shade }) => drift(random, shade));

const specks = strewn(13, 0.45, (random, { light, shade }) => {
  const radius = random.between(0.9, 2);
  return ellipse(0, 0, radius * 1.3, radius, random.fraction() < 0.6 ? shade : light);
});

/**
 * The light copy is shifted up and to the left and painted first, so it shows as a bright edge
 * above the shaded ledge.
 */
const ledges = strewn(3, 0.3, (random, { light, shade }) => {
  const [length, phase] = [random.between(90, 170), random.between(0, 6)];
  const edge = sliver((t) => [length * (t - 0.5), 5 * Math.sin(t * 7 + phase) + 2 * Math.sin(t * 17)], 7);
  return moved(-2, -4, path(edge, light)) + path(edge, shade);
});

const saltCrust: Layer = (random, { light, shade }) => {
  const sites = scatter(random, TILE, TILE, 6, 8);
  // Cells at the border are measured against the sites of the adjoining tiles too. With `sites`
  // alone they would not fit the cells on the opposite edge, and a seam would show.
  const everywhere = NEIGHBOURS.flatMap((offset) => shifted(sites, ...offset));
  const plates = sites.map((site) => rounded(territory(site, everywhere, 120), 0.12));
  return plates
    .map(
      (plate) =>
        path(plate, light, { 'fill-opacity': random.between(0, 0.22) }) +
        moved(1.5, 2, line(plate, 2.6, light, { 'stroke-opacity': 0.4 })) +
        line(plate, 1.8, shade, { 'stroke-opacity': random.between(0.12, 0.36) }),
    )
    .join('');
};

/** Every layer is repeated on all sides, so what leaves one edge comes in at the other. */
function ground(seed: number, tones: Tones, ...character: Layer[]): Drawing {
  // One generator serves the layers in turn, so adding or changing a layer alters the marks of
  // those after it.
  const random = new Random(seed);
  const layers = [darkDrifts, paleDrifts, ...character, specks].map((layer) => layer(random, tones));
  // Each layer is generated once and its string repeated, so the copies match exactly. They reach
  // one tile out, so a mark must not extend further than that. Finishing one layer on all nine
  // tiles before the next keeps the stacking the same across the edges.
  const wrapped = layers.flatMap((layer) => NEIGHBOURS.map((offset) => moved(...offset, layer)));
  return drawing(TILE, TILE, rect(0, 0, TILE, TILE, tones.base), ...wrapped);
}

export const goldenSand = ground(
  3,
  { light: '#fbe5b0', base: '#eecb8a', shade: '#d2a05c' },
  strewn(3, 0.42, sandRipples),
  strewn(3, 0.5, grit),
);

export const drySteppe = ground(
  8,
  { light: '#e9dfa4', base: '#d4c48a', shade: '#9c9a54' },
  ledges,
  strewn(6, 0.5, tuft),
  strewn(3, 0.45, grit),
);

export const redCanyon = ground(
  13,
  { light: '#f4cfb0', base: '#e3b092', shade: '#c08468' },
  ledges,
  strewn(3, 0.45, crack),
  strewn(4, 0.55, grit),
);

/**
 * `saltCrust` goes in without `strewn`, since it fills the whole tile and sets its own opacities.
 */
export const saltFlat = ground(21, { light: '#f7f0e0', base: '#e2d6c0', shade: '#b5a288' }, saltCrust);

export const duskSand = ground(
  34,
  { light: '#e9d0d2', base: '#d3b7ba', shade: '#aa88a2' },
  strewn(3, 0.42, sandRipples),
  strewn(3, 0.5, grit),
);

export const ashPlain = ground(
  55,
  { light: '#d6cbbe', base: '#bbaea2', shade: '#8e8078' },
  strewn(3, 0.3, sandRipples),
  strewn(4, 0.45, crack),
  strewn(5, 0.55, grit),
);
