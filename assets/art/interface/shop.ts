/*
 * Draws the shop as a market stall, along with the price buttons, the extra life picture and the
 * button that removes ads. The panel is assembled from back to front: boards, rug, posts, sill, a
 * card for each ware, then the awning and its sign. Positions are absolute within a width of 680,
 * so the cards, rug and awning have to be adjusted together. Prices come from the shell's own
 * constants, so the pictures show the same numbers.
 */
import { LIFE_PRICE, POWER_UP_PRICE } from '../../../src/shell/prices.ts';
import { drawing } from '../kit/drawing.ts';
import { times } from '../kit/geometry.ts';
import { letters, sentence, spacedLabel } from '../kit/lettering.ts';
import { backedCel, blended, coredHaze, rim, silhouette } from '../kit/paint.ts';
import { CREAM, GOLD, INK, LEAF, mix, RED, TEAL, TIMBER, type Tones, WHITE, WOOD } from '../kit/palette.ts';
import { roundedBox } from '../kit/shapes.ts';
import { circle, clipped, line, mirrored, moved, outline, path, posed, rect, wheel } from '../kit/svg.ts';
import { coin, heart } from './icons.ts';
import { endGems, gildedButton, grain, oblong, plate } from './plates.ts';

const WIDTH = 680;
const LINEN: Tones = { light: '#fffaea', base: '#fbe9c4', shade: '#dfbf8e' };
const ROSE: Tones = { light: '#ffa9b4', base: '#e8607c', shade: '#b03a58' };

interface Ware {
  name: string;
  description: [string, string];
  accent: Tones;
}

/**
 * The order here is the order of the cards from top to bottom, since the index sets each card's
 * height on the panel.
 */
const WARES: Ware[] = [
  { name: 'Bomber', description: ['For 60 seconds, Voraks', 'that meet blow up'], accent: RED },
  { name: 'Immunity', description: ['A circle of light guards', 'each of your oases'], accent: GOLD },
  { name: 'Autolevel', description: ['Your oases level up', 'by themselves'], accent: LEAF },
  { name: 'Extra life', description: ['One more march', 'into the desert'], accent: ROSE },
];

/** The dyed cloth on which the game shows the picture of a ware. */
function displayCloth(accent: Tones): string {
  // The right edge zigzags between x 116 and 122 in twelve steps down to y 172. That is past the
  // sheet's foot at 167, and the clip in card trims the rest.
  const hem = times(12, (index) => `L${index % 2 ? 122 : 116} ${((index + 1) * 172) / 12}`).join('');
  const rays = moved(66, 86, wheel(10, path('M0 0L-9-56H9Z', CREAM, { 'fill-opacity': 0.2 })));
  const cloth = path(`M0 0H122${hem}H0Z`, mix(accent.base, LINEN.shade, 0.55));
  return cloth + rays + coredHaze(66, 86, 60, 76, CREAM, 0.75);
}

/**
 * Cards are 182 apart: row 0 starts at y 146 and row 3 at 692, where its sheet ends at 859, above
 * the rug at 880. A fifth ware would run into the rug.
 */
function card({ name, description, accent }: Ware, row: number): string {
  const sheet = roundedBox(2, 2, 620, 165, 16);
  return moved(
    28,
    146 + 182 * row,
    moved(0, 4, path(sheet, '#24120b', outline(5, '#24120b'))),
    silhouette([sheet], outline(3)),
    blended(sheet, LINEN.light, LINEN.base),
    clipped(sheet, displayCloth(accent), rim(sheet, 0, -7, '#a8763e', 0.35), rim(sheet, 0, 3, WHITE, 0.6)),
    letters(name, 134, 42, 40, { 'text-anchor': 'start', fill: mix(accent.shade, INK, 0.45) }),
    line('M136 70H400', 2.5, LINEN.shade),
    path('M402 70l7-6 7 6-7 6Z', LINEN.shade),
    ...description.map((text, index) => sentence(text, 134, 104 + index * 32, 26, WOOD.base)),
  );
}

/**
 * Planks are 76 wide but 80 apart, so the darker sheet behind shows as gaps of 4. Their tint
 * cycles through three strengths: 0.15, 0.32 and 0.49.
 */
const boards = [
  rect(14, 60, 652, 940, WOOD.shade),
  ...times(8, (index) => rect(22 + index * 80, 60, 76, 940, mix(WOOD.base, WOOD.shade, 0.15 + (index % 3) * 0.17))),
];

const post = backedCel(roundedBox(6, 60, 17, 944, 4), TIMBER, outline(3.5), 4);

function rug(): string {
  const cloth = 'M26 880H654V996H26Z';
  // Thirty-two teeth of 20 reach x 666, past the cloth's edge at 654, so the zigzag has to be
  // drawn inside the clip.
  const zigzag = (y: number) => line(`M26 ${y}${'l10 8l10-8'.repeat(32)}`, 3, GOLD.base);
  return (
    silhouette([cloth], outline(3)) +
    blended(cloth, '#8e2a2a', '#701f26') +
    clipped(cloth, zigzag(888), zigzag(980), mirrored(340, line('M88 910l28 28-28 28-28-28Z', 4, '#d9784a'))) +
    endGems(WIDTH, 88, 938, 11, TEAL)
  );
}

const sill = backedCel(roundedBox(4, 996, 672, 19, 7), TIMBER, outline(3.5), 4, grain(WIDTH, 1006));

/**
 * An odd number, so that the stripes at both ends are red.
 */
const STRIPES = 11;

/**
 * The awning widens towards the viewer: its stripes share 620 at the top, from x 30 to 650, and
 * 670 at the hem, from 5 to 675. Each flap hangs straight for 14 and then curves 26 deeper, ending
 * at y 128.
 */
function awningStripe(index: number) {
  const [topWidth, hemWidth] = [620 / STRIPES, 670 / STRIPES];
  const [top, hem] = [30 + index * topWidth, 5 + index * hemWidth];
  return {
    slope: `M${top} 16h${topWidth}L${hem + hemWidth} 88H${hem}Z`,
    flap: `M${hem} 88h${hemWidth}v14a${hemWidth / 2} 26 0 0 1 ${-hemWidth} 0Z`,
    tones: index % 2 ? LINEN : RED,
  };
}

/**
 * All the shadows come first, since a shadow drawn along with its own stripe would darken the
 * neighbouring flap. They reach y 142, just short of the first card.
 */
function awning(): string {
  const stripes = times(STRIPES, awningStripe);
  return [
    ...stripes.map(({ flap }) => moved(0, 14, path(flap, '#1a0c08', { 'fill-opacity': 0.45 }))),
    silhouette(
      stripes.flatMap(({ slope, flap }) => [slope, flap]),
      outline(3.5),
    ),
    ...stripes.map(
      ({ slope, flap, tones }) =>
        blended(slope, tones.base, mix(tones.base, tones.light, 0.7)) + blended(flap, tones.shade, tones.base),
    ),
    line('M7 88H673', 3, WHITE, { 'stroke-opacity': 0.4 }),
    backedCel(roundedBox(20, 8, 640, 13, 6), TIMBER, outline(3.5), 3),
  ].join('');
}

/**
 * The sign is 300 wide, so moving it by 190 centres it on the panel at x 340.
 */
const sign = moved(
  190,
  2,
  plate(oblong(300, 118, 24), 9, GOLD, WOOD, grain(300, 30, 54, 80)),
  endGems(300, 9, 55, 17, TEAL),
  spacedLabel('Shop', 150, 51, 68),
);

export const panel = drawing(
  WIDTH,
  1020,
  ...boards,
  rug(),
  post,
  moved(651, 0, post),
  sill,
  ...WARES.map(card),
  awning(),
  sign,
);

export const extraLife = drawing(110, 110, posed(54, 53, { scale: 1.18 }, heart), spacedLabel('+1', 76, 81, 44));

const priceTag = (price: number) =>
  gildedButton(176, 96, 6, TEAL, posed(44, 43, { scale: 0.56 }, coin), spacedLabel(`${price}`, 113, 43, 42));

export const buyPowerUp = priceTag(POWER_UP_PRICE);
export const buyLife = priceTag(LIFE_PRICE);

/**
 * The red ring and bar are drawn after the letters so that they cross them out.
 */
const noAds = [
  circle(0, 0, 24, CREAM, outline(11)),
  letters('AD', 0, 0, 26, { fill: INK }),
  circle(0, 0, 24, 'none', outline(5.5, RED.base)),
  line('M-16 16L16-16', 3.6, RED.base),
].join('');

export const removeAds = gildedButton(
  380,
  96,
  7,
  TEAL,
  posed(52, 43, { scale: 0.94 }, noAds),
  spacedLabel('Remove ads', 222, 43, 44),
);
