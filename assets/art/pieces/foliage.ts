/*
 * Draws plants from two leaf outlines, both rooted near the origin so that a turn fans them out
 * from the root. In a rosette the outer leaves are drawn first and smaller, with 1 - 52 / 190 =
 * 0.73 at -52 degrees. The nearly upright leaf therefore ends up largest and in front.
 */
import { tracedCel, tube } from '../kit/paint.ts';
import { LEAF, STONE, type Tones } from '../kit/palette.ts';
import { oval } from '../kit/shapes.ts';
import { line, mirrored, outline, path, posed } from '../kit/svg.ts';

const LEAF_BLADE = 'M0 2C-9-10-8-26 3-38C5-26 10-12 0 2Z';
const FROND = 'M0 0C6-15 28-17 38 4L30 0L28 4L22-2L19 3L13-2L10 3Z';

/** A fan of broad leaves growing from the origin. */
export const rosette = (tones: Tones) =>
  [-52, 46, -24, 20, -2]
    .map((degrees) =>
      posed(0, 0, { degrees, scale: 1 - Math.abs(degrees) / 190 }, tracedCel(LEAF_BLADE, tones, outline(3), 2.4)),
    )
    .join('');

/**
 * The tuft carries on the lean: for a lean of 7 it ends 1.75 further over and 8 higher than the
 * stalk.
 */
export const reed = (height: number, lean: number, tuft: string) =>
  line(`M0 0Q0 ${-height / 2} ${lean} ${-height}`, 2.6) +
  tube(`M${lean} ${-height}l${lean / 4}-8`, 3.6, tuft, outline(2.2));

/** The small palm of an oasis, about 70 high, leaning left from the origin. */
export function gardenPalm(leaves: Tones = LEAF, bark: Tones = STONE): string {
  const frond = (degrees: number) => posed(0, 0, { degrees, scale: 0.78 }, tracedCel(FROND, leaves, outline(3.4), 2.4));
  const side = frond(24) + frond(-48) + frond(-12);
  const rings = line('M-6-10H7M-6-20L6-21M-9-30L4-32', 1.6, bark.shade);
  // The crown follows the trunk, because it hides the trunk's cut top at y = -46.
  return [
    tracedCel('M-5 0Q-3-24-11-46H-4Q6-24 6 0Z', bark, outline(2.8), 2, rings),
    posed(-8, -46, { degrees: -8 }, mirrored(0, side), path(oval(0, 1, 4), bark.shade, outline(2))),
  ].join('');
}
