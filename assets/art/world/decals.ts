/*
 * Makes the decals that are laid over the ground: cracked mud, wind ripples, scrub, paving and
 * dunes. Most pass a list of marks to `patch`, which masks them so that they fade towards the rim;
 * dunes build their own mask in `dune`. Random marks draw from a generator with a fixed number as
 * its seed, so the order of the draws is part of the design.
 */
import { Random } from '../../../src/engine/random.ts';
import { type Drawing, drawing } from '../kit/drawing.ts';
import { between, centreOf, type Point, scatter, territory, times } from '../kit/geometry.ts';
import { coredHaze, rim } from '../kit/paint.ts';
import { type Tones, WHITE } from '../kit/palette.ts';
import { rounded, sliver } from '../kit/shapes.ts';
import { blurred, clipped, faded, line, masked, moved, outline, path } from '../kit/svg.ts';
import { grit, tuft } from './marks.ts';

/** Decals lie on grounds of any colour, so they hold nothing but thin light and shade. */
const GLAZE: Tones = { light: '#fffaea', base: '#8a5a3c', shade: '#5e3424' };

/** A decal that fades away from its middle. */
function patch(width: number, height: number, ...parts: string[]): Drawing {
  // White in a mask means visible, so the marks show fully where the haze is solid and thin out
  // with it.
  const middle = coredHaze(width / 2, height / 2, width / 2, height / 2, WHITE, 1, 0.5);
  return drawing(width, height, masked(middle, ...parts));
}

/**
 * The light and shaded rims get opposite offsets, and the clip keeps both within the slab.
 */
function glazedSlab(d: string, thickness: number, light: number): string {
  return (
    path(d, GLAZE.light, { 'fill-opacity': light }) +
    clipped(d, rim(d, 1.2, 1.8, GLAZE.light, 0.36), rim(d, -thickness / 2, -thickness, GLAZE.shade, 0.26))
  );
}

function mudPlates(random: Random): string[] {
  // Sites are spread over a height of 300 and the cells squeezed by 2/3 to the patch's 200, which
  // flattens the plates as if seen at a slant.
  const sites = scatter(random, 320, 300, 8, 7);
  return sites.map((site) => {
    const cell = territory(site, sites, 50).map(([x, y]): Point => [x, (y * 2) / 3]);
    // Each corner moves 11% of the way to the centre, which opens the cracks between neighbouring
    // plates.
    const plate = cell.map((corner) => between(corner, centreOf(cell), 0.11));
    return glazedSlab(rounded(plate, 0.2), 2.6, random.between(0.14, 0.26));
  });
}

export const crackedMud = patch(
  320,
  200,
  coredHaze(160, 100, 160, 100, GLAZE.base, 0.24, 0.4),
  ...mudPlates(new Random(5)),
);

function windRows(random: Random): string[] {
  return times(22, (index) => {
    // Two crests share a row, the second starting 150 further right and lying 5 lower. Index 3 is
    // the second of row 1, so its height starts from 24 + 16 + 5 = 45.
    const row = Math.floor(index / 2);
    const start = (index % 2) * 150 + random.between(-10, 40);
    const length = random.between(130, 180);
    const crest = sliver((t) => {
      const x = start + length * t;
      return [x, 24 + row * 16 + (index % 2) * 5 - x * 0.1 + 6 * Math.sin(x / 24 + row * 0.45)];
    }, 5.5);
    return (
      path(crest, GLAZE.light, { 'fill-opacity': 0.42 }) +
      moved(1.5, 4.5, path(crest, GLAZE.shade, { 'fill-opacity': 0.16 }))
    );
  });
}

export const windRipples = patch(340, 180, ...windRows(new Random(2)));

function scrub(random: Random): string[] {
  // Replaces the shade alone, which also tints the haze under each plant.
  const growth: Tones = { ...GLAZE, shade: '#4c4a1c' };
  return scatter(random, 300, 180, 8, 6).map(([x, y]) =>
    moved(
      x,
      y,
      coredHaze(3, 0, 20, 7, growth.shade, 0.12),
      faded(0.4, (random.fraction() < 0.8 ? tuft : grit)(random, growth)),
    ),
  );
}

export const scrubPatch = patch(300, 180, coredHaze(150, 90, 150, 90, '#5c5a20', 0.15, 0.3), ...scrub(new Random(9)));

/**
 * The joint is stroked first, so the slab lies over its inner half. The carving is picked even
 * when it goes unused, which keeps the number of random draws the same for every stone.
 */
function flagstone(random: Random): string {
  const corner = (x: number, y: number): Point => [x + random.between(-1.5, 1.5), y + random.between(-1.5, 1.5)];
  const stone = rounded([corner(2, 0), corner(46, 0), corner(44, 27), corner(0, 27)], 0.16);
  const carving = random.fraction() < 0.5 ? 'M12 19V7h22v12H20v-6h7' : 'M30 1l-4 8 5 5-3 9';
  const mark = random.fraction() < 0.45 ? line(carving, 1.8, GLAZE.shade, { 'stroke-opacity': 0.22 }) : '';
  const joint = line(stone, 2, GLAZE.shade, { 'stroke-opacity': 0.16 });
  return joint + glazedSlab(stone, 4, random.between(0.12, 0.28)) + mark;
}

function paving(random: Random): string[] {
  return times(36, (index) => {
    // Six stones to a row, with odd rows pushed 24 to the right. Index 8 is the third stone of row
    // 1 and lands at x = 100 + 24 - 10 = 114, y = 32.
    const row = Math.floor(index / 6);
    const stone = moved((index % 6) * 50 + (row % 2) * 24 - 10, row * 32, flagstone(random));
    // The stone is made before this test, so changing the share of gaps leaves the shapes of the
    // others as they were.
    return random.fraction() < 0.12 ? '' : stone;
  });
}

export const buriedPaving = patch(
  300,
  190,
  coredHaze(150, 95, 150, 95, GLAZE.base, 0.14, 0.3),
  ...paving(new Random(23)),
);

/** Each face is the sharp `crest` closed by its own foot, which is blurred into the ground. */
function dune(width: number, height: number, crest: string, litFoot: string, shadedFoot: string): Drawing {
  // The foot must start where the crest ends and finish at the crest's first point, because the
  // two strings are joined into one closed path. The blur would also soften the crest, so each
  // face is clipped along it below.
  const face = (foot: string, colour: string, opacity: number) =>
    faded(opacity, blurred(7, path(crest + foot, colour, outline(16, colour))));
  // Copies of the crest climb the lit side, with shorter dashes and wider gaps as they rise: 70
  // and 22, then 56 and 34, then 42 and 46.
  const windLines = [10, 21, 32].map((rise, row) =>
    moved(
      -rise * 0.6,
      -rise,
      line(crest, 2, GLAZE.shade, { 'stroke-opacity': 0.08, 'stroke-dasharray': `${70 - row * 14} ${22 + row * 12}` }),
    ),
  );
  // The vertical radius is four times half the height, so the fading happens mainly towards the
  // left and right ends.
  const middle = coredHaze(width / 2, height / 2, width / 2, height * 2, WHITE, 1, 0.55);
  return drawing(
    width,
    height,
    masked(
      middle,
      clipped(`${crest}V0H0Z`, face(litFoot, GLAZE.light, 0.3), ...windLines),
      clipped(`${crest}V${height}H0Z`, face(shadedFoot, GLAZE.shade, 0.19)),
      line(crest, 2.4, GLAZE.light, { 'stroke-opacity': 0.5 }),
    ),
  );
}

export const longDune = dune(
  460,
  150,
  'M0 114C90 110 124 50 196 52S330 98 460 62',
  'C360 70 290 24 200 26S70 70 0 114Z',
  'C390 104 320 124 250 114S110 124 0 114Z',
);

export const crescentDune = dune(
  320,
  140,
  'M4 122C60 104 84 52 160 50S250 96 316 108',
  'C270 60 230 24 160 24S40 64 4 122Z',
  'C250 116 210 98 170 100S80 118 4 122Z',
);
