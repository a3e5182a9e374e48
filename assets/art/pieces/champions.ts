/*
 * Builds two pictures for a tribe: the whole figure on a stone pedestal with a name plate, and a
 * wide badge that shows only the head in a round gold frame. Both take their shapes and cloth
 * tones from the tribe's entry in LOOKS, so the drawing code has no branch per tribe. Parts are
 * listed from back to front.
 */
import { type Drawing, drawing } from '../kit/drawing.ts';
import { tightLabel } from '../kit/lettering.ts';
import { tracedGem } from '../kit/ornaments.ts';
import { broadHaze, radiant, tracedCel } from '../kit/paint.ts';
import { CREAM, GOLD, INK, STONE, type Tribe, WHITE } from '../kit/palette.ts';
import { oval } from '../kit/shapes.ts';
import { circle, clipped, line, mirrored, moved, outline, path, posed, wheel } from '../kit/svg.ts';
import { LOOKS } from './tribes/index.ts';
import type { Look } from './tribes/look.ts';

/** Behind each portrait, from the middle outwards: chosen so that the face stands out. */
const BACKDROPS: Record<Tribe, readonly [string, string]> = {
  ice: ['#4a9be8', '#1b3d80'],
  fire: ['#d8402c', '#6e1418'],
  dark: ['#f0b8ff', '#9a4fdc'],
};

function pedestal(): string {
  const joints = line('M34 238V268M176 238V268', 2.4, STONE.shade);
  return [
    broadHaze(105, 262, 104, 17, INK, 0.4),
    tracedCel('M17 229V254A88 17 0 0 0 193 254V229Z', STONE, outline(3.6), 6, joints),
    tracedCel(oval(105, 229, 88, 16), { light: CREAM, base: STONE.light, shade: STONE.base }, outline(3.6), 2),
    path(oval(105, 231, 62, 8), INK, { opacity: 0.25 }),
  ].join('');
}

const namePlate = ({ name, cloth }: Look) =>
  [
    tracedCel('M46 239H164L174 257L164 276H46L36 257Z', GOLD, outline(3.4), 1.5),
    path('M50 244H160L167 257L160 271H50L43 257Z', cloth.base),
    path('M43 257H167L160 271H50Z', cloth.shade, { opacity: 0.55 }),
    mirrored(105, circle(55, 257, 2.8, GOLD.light)),
    tightLabel(name, 105, 256.8, 32),
  ].join('');

/**
 * The plate comes last and lies across the front of the pedestal; both are centred on x = 105,
 * half the canvas width.
 */
export function champion(tribe: Tribe): Drawing {
  const look = LOOKS[tribe];
  return drawing(210, 280, pedestal(), moved(3, 0, look.figure()), namePlate(look));
}

export function badge(tribe: Tribe): Drawing {
  const look = LOOKS[tribe];
  const [inner, outer] = BACKDROPS[tribe];
  const window = oval(0, 0, 50);
  const portrait = clipped(
    window,
    radiant(window, [0.3, inner], [1, outer]),
    wheel(12, path('M0 0L-7-52H7Z', WHITE, { opacity: 0.12 })),
    tracedCel(oval(0, 58, 42, 27), look.cloth, outline(3), 4),
  );
  // Kept out of the clipped portrait, so that the head may reach over the frame. The scale brings
  // the 4.2 pen to about 3, like the lines around it.
  const head = posed(0, 4, { scale: 0.73 }, look.head({ width: 4.2, fine: true }, 0));
  // The studs at 54.4 run midway along the gold that shows between the window's 50 and the rim's
  // 59.
  const frame = tracedCel(oval(0, 0, 59), GOLD, outline(3.6), 2.5) + wheel(12, circle(0, 54.4, 1.8, GOLD.shade));
  return drawing(
    190,
    140,
    moved(126, 74, frame, portrait, line(window, 3), head, mirrored(0, tracedGem(-54, 8, 5, look.cloth, outline(2.2)))),
  );
}
