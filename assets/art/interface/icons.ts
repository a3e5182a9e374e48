/*
 * Supplies the small pictures that buttons, plates and the shop place on themselves. Each is a
 * plain SVG string instead of a finished drawing, so a caller can move and scale it freely. The
 * coloured ones are stacked by hand, while the cream signs all go through one helper that gives
 * them the same dark edge.
 */
import { backedGem } from '../kit/ornaments.ts';
import { backedCel, silhouette } from '../kit/paint.ts';
import { CREAM, GOLD, INK, RED, SOFT_INK, TEAL, type Tones } from '../kit/palette.ts';
import { circle, ellipse, line, moved, outline, path } from '../kit/svg.ts';

// Every icon is drawn about the origin.

const OUTLINE = outline(3.5);
const SACKCLOTH: Tones = { light: '#f6d9a2', base: '#dfae6c', shade: '#b67c44' };

export const heart = backedCel(
  'M0 36C-12 28-39 11-39-12C-39-37-9-41 0-20C9-41 39-37 39-12C39 11 12 28 0 36Z',
  RED,
  OUTLINE,
  7,
  line('M-29-12Q-29-23-19-24', 5.5, '#ffe2d6'),
  circle(-27, -2, 2.6, '#ffe2d6'),
);

const SUN_STAMP = 'M0-20L5.5-5.5L20 0L5.5 5.5L0 20L-5.5 5.5L-20 0L-5.5-5.5Z';

/**
 * Two dark discs 4 apart give the coin its thickness, and the gold face is centred on the upper
 * one at y -2. The star is stamped twice, dark and slightly lower first, then light, so that it
 * stands out in relief.
 */
export const coin = [
  circle(0, 2, 39, INK, outline(3)),
  circle(0, -2, 39, INK, outline(3)),
  circle(0, 2.5, 37, '#b46a10'),
  backedCel('M0-39a37 37 0 0 1 0 74a37 37 0 0 1 0-74Z', { ...GOLD, shade: '#f0a81f' }, outline(0, SOFT_INK), 6),
  circle(0, -2, 26, '#c67c12'),
  circle(1, -0.5, 24, '#efa51e'),
  moved(1.5, 1, path(SUN_STAMP, '#b46a10', outline(3, '#b46a10'))),
  moved(0, -2, path(SUN_STAMP, GOLD.light, outline(3, GOLD.light))),
  line('M-29-15A32 32 0 0 1-14-31', 4, '#fffbe6'),
].join('');

/**
 * The middle ball, where side is 0, sits higher at y -26 to match the taller central point; the
 * outer two sit at -18.
 */
export const crown = [
  backedCel('M-27 16L-33-17L-15-3L0-25L15-3L33-17L27 16Z', GOLD, OUTLINE, 4),
  ...[-1, 0, 1].map((side) => circle(side * 33, side ? -18 : -26, 5.5, GOLD.light, outline(3))),
  backedCel('M-28 15H28V24Q0 28-28 24Z', GOLD, outline(3), 3),
  backedGem(0, 3, 7, RED),
].join('');

/**
 * The neck comes first, then the sack, and last the band that covers their join at y -20.
 */
export const purse = [
  backedCel('M-12-20L-23-38Q-14-43-7-37Q0-45 8-37Q16-43 23-37L12-20Z', SACKCLOTH, OUTLINE, 5),
  backedCel(
    'M-12-21H12Q38-2 37 20Q36 39 0 39T-37 20Q-38-2-12-21Z',
    SACKCLOTH,
    OUTLINE,
    8,
    line('M-40 10Q0 24 40 10', 15, RED.base),
    line('M-36 15l7-5 6 8 8-6 7 8 8-7 8 7 7-8 8 6 6-8 7 5', 2.6, CREAM),
    line('M-7-16l-6 11M6-16l5 10', 2.4, SACKCLOTH.shade),
  ),
  ellipse(0, -20, 17, 5, TEAL.light, outline(3)),
].join('');

/** A cream sign of solid `shape` and `strokes`, outlined as the lettering is. */
function glyph(shape: string, strokes: string, width: number): string {
  // The dark stroke is 6.5 wider than the cream one, so 3.25 shows on each side; a width of 6 lies
  // on one of 12.5.
  const edge = (shape && silhouette([shape], outline(5))) + (strokes && line(strokes, width + 6.5));
  const face = (shape && path(shape, CREAM, outline(3.5, CREAM))) + (strokes && line(strokes, width, CREAM));
  return moved(0, 2, edge) + edge + face;
}

const SPEAKER = 'M-19-6H-12L-2-15V15L-12 6H-19Z';

export const powerSign = glyph('', 'M0-17V-2M-10.5-10A15.5 15.5 0 1 0 10.5-10', 6);
export const loudSpeaker = glyph(SPEAKER, 'M7-6Q11 0 7 6M14-13Q23 0 14 13', 4);
export const muteSpeaker = glyph(SPEAKER, 'M8-6L20 6M20-6L8 6', 4.5);
export const cross = glyph('', 'M-12-12L12 12M12-12L-12 12', 9);
export const leftArrow = glyph('M-22 0L-3-18V-7H19V7H-3V18Z', '', 0);
