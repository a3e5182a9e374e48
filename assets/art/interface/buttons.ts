/*
 * Draws the buttons of the interface, each as a drawing of its own. They share one recipe: a
 * contour that can be redrawn at an inset, a plate that uses it for both frame and sunken face,
 * and then an icon or a label on top. Colours tell apart buttons of the same shape, such as the
 * two reset states, which carry no text.
 */
import { type Drawing, drawing } from '../kit/drawing.ts';
import { spacedLabel } from '../kit/lettering.ts';
import { GOLD, INK, RED, TEAL, TIMBER, type Tones, tinted, WHITE, WOOD } from '../kit/palette.ts';
import { rounded } from '../kit/shapes.ts';
import { line, mirrored, path, posed } from '../kit/svg.ts';
import { coin, cross, crown, leftArrow, loudSpeaker, muteSpeaker, powerSign, purse } from './icons.ts';
import { type Contour, disc, endGems, gildedButton, gloss, grain, oblong, plate } from './plates.ts';

const EMBER: Tones = { light: '#ffb648', base: '#f7741f', shade: '#cf4214' };
const AMETHYST: Tones = { light: '#b884f0', base: '#8347c9', shade: '#55298f' };
const PEWTER: Tones = { light: '#b5aaa2', base: '#8b807b', shade: '#635a59' };

/**
 * The right side is 420 minus the left, which keeps the shape symmetrical. The tip moves in by
 * 1.15 for each unit of inset because the sides slant; a factor of 1 would make the border thinner
 * there than along the top. An inset of 12 puts the tip at x 25.8 and the top at y 18.
 */
const pointed: Contour = (inset) => {
  const [tip, shoulder, top, bottom] = [12 + inset * 1.15, 48 + inset * 0.55, 6 + inset, 134 - inset];
  return rounded(
    [
      [tip, 70],
      [shoulder, top],
      [shoulder + 50, top],
      [370 - shoulder, top],
      [420 - shoulder, top],
      [420 - tip, 70],
      [420 - shoulder, bottom],
      [370 - shoulder, bottom],
      [shoulder + 50, bottom],
      [shoulder, bottom],
    ],
    0.18,
  );
};

export const start = drawing(
  420,
  150,
  plate(
    pointed,
    12,
    GOLD,
    EMBER,
    gloss(420, 68),
    mirrored(210, line('M76 44L62 70L76 96M92 54L83 70L92 86', 5, EMBER.shade, { 'stroke-opacity': 0.55 })),
    path('M104 16h26l-14 24h-26ZM138 16h10l-14 24h-10Z', WHITE, { 'fill-opacity': 0.22 }),
  ),
  endGems(420, 22, 70, 21, TEAL),
);

export const openShop = gildedButton(
  340,
  116,
  8,
  TEAL,
  posed(76, 52, { scale: 1.04 }, purse),
  posed(110, 80, { scale: 0.4 }, coin),
  spacedLabel('Shop', 219, 51, 58),
);

export const premium = gildedButton(
  340,
  96,
  7,
  AMETHYST,
  posed(66, 45, { scale: 0.86 }, crown),
  spacedLabel('Premium', 209, 43, 43),
);

const small = (frame: Tones, face: Tones) => plate(oblong(200, 96, 22), 7, frame, face, grain(200, 26, 44, 62));

const quiet = (text: string) => drawing(200, 96, small(TIMBER, WOOD), spacedLabel(text, 100, 42, 37, '#f6ddb0'));

export const privacy = quiet('Privacy');
export const credits = quiet('Credits');

export const resetIdle = drawing(200, 96, small(PEWTER, tinted(PEWTER, INK, 0.3)));
export const resetArmed = drawing(200, 96, small(GOLD, tinted(RED, '#4a0a12', 0.42)));

/**
 * Icons are drawn for a button of 96, so a size of 104 enlarges them by 104 / 96, times 0.94. The
 * 5 taken off the height centres the icon on the face, which sits above the middle because the lip
 * takes up room below.
 */
function round(size: number, face: Tones, icon: string): Drawing {
  const scale = size / 96;
  return drawing(
    size,
    size,
    plate(disc(size), 6.5, GOLD, face, gloss(size, size * 0.44)),
    posed(size / 2, size / 2 - 5, { scale: scale * 0.94 }, icon),
  );
}

export const exit = round(96, TIMBER, powerSign);
export const soundOn = round(96, TEAL, loudSpeaker);
export const soundOff = round(96, PEWTER, muteSpeaker);
export const close = round(96, RED, cross);
export const back = round(104, TEAL, leftArrow);
