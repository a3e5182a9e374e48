/*
 * Draws the fire warrior as strings of markup and bundles the results as a `Look`. `head` and
 * `weapon` are built around their own origin and take a pen, so one drawing serves both the large
 * portrait and a small copy scaled down elsewhere. `figure` calls them with `PORTRAIT_PEN` and
 * sets them among body pieces given directly in portrait coordinates. The strings are joined back
 * to front, so the order of the arrays decides what covers what.
 */
import { tracedGem } from '../../kit/ornaments.ts';
import { detail, type Pen, tracedCel, tube } from '../../kit/paint.ts';
import { BASALT, BONE, CREAM, FLAME, GOLD, INK, RED, TEAL, TRIBE, WHITE, WOOD } from '../../kit/palette.ts';
import { oval, roundedBox } from '../../kit/shapes.ts';
import { circle, clipped, ellipse, line, mirrored, outline, path, posed } from '../../kit/svg.ts';
import { blaze } from '../flames.ts';
import { fist, part } from './limbs.ts';
import { type Look, PORTRAIT_PEN } from './look.ts';

const SKIN = TRIBE.fire;
/**
 * Replaces the base tone alone; the shade is still that of `BONE`, so the tusks turn paler without
 * losing their shading.
 */
const TUSK = { ...BONE, base: BONE.light };
const SKULL = 'M-46-6C-46-30-28-41 2-41C30-41 47-30 48-6L51 18C52 38 32 47 4 47C-26 47-49 38-48 16Z';
/**
 * Serves as the dark cavity, as the clip for teeth and tongue, and as the lip line, so the three
 * share one edge.
 */
const MOUTH = 'M-25 17Q10 25 40 16Q40 38 9 39Q-23 39-25 17Z';

/** A crack in the stone with the glow showing through. */
const magma = (d: string) => line(d, 2.6, SKIN.shade) + path(d, FLAME.base);

const weathering = () =>
  [
    path('M-34-10Q-36 16-12 15Q4 14 10 0Q16 15 32 14Q46 12 48-12L10-12Z', SKIN.shade, { opacity: 0.4 }),
    magma('M-2-42L6-42L3-35L9-30L6-20L4-28L-3-33Z'),
    magma('M-42 38L-37 29L-38 24L-31 17L-34 25L-32 30L-36 42Z'),
    ellipse(-20, -32, 6, 2.4, SKIN.light, { transform: 'rotate(-16 -20 -32)' }),
    circle(20, -32, 1.8, SKIN.shade),
    circle(25, -34, 1.2, SKIN.shade),
  ].join('');

/**
 * The second shape shares the right-hand corners of the first, which leaves a light strip showing
 * down the left side.
 */
const nose = () =>
  path('M7 1H14L20 14L10 17L0 14Z', SKIN.light) +
  path('M11 1H14L20 14L10 17L12 12Z', SKIN.base) +
  line('M1 14L10 17L19 14', 2.4);

/**
 * The iris and pupil may reach past the lids because `d` clips them.
 */
function eye(d: string, pupilX: number, pen: Pen): string {
  const iris = detail(pen, circle(pupilX, 0, 8, GOLD.shade));
  const glint = detail(pen, circle(pupilX - 2.4, 0, 1.9, WHITE));
  // The outline follows the pen but stops at 4: a width of 3.6 gives 2.88, while 6.8 would give
  // 5.4 and is cut to 4.
  return (
    path(d, WHITE) +
    clipped(d, iris, circle(pupilX, 0, pen.fine ? 5.4 : 6.5, INK), glint) +
    line(d, Math.min(pen.width * 0.8, 4))
  );
}

function grin(pen: Pen): string {
  // Both shapes reach beyond the lips, so they have to be drawn through the clip of `MOUTH`.
  const inside = ellipse(8, 40, 15, 8, RED.base) + path('M-25 12H42V21Q10 32-25 23Z', CREAM, outline(1.6));
  return [
    path(MOUTH, '#5c1414'),
    pen.fine ? '' : clipped(MOUTH, path('M-25 12H42V23Q10 33-25 25Z', CREAM)),
    detail(pen, clipped(MOUTH, inside, line('M-1 20V27M9 20V27M19 20V26', 1.4)), line(MOUTH, pen.width * 0.8)),
    tracedCel('M-21 35Q-31 24-25 11Q-20 21-12 25Q-8 31-9 38Q-16 39-21 35Z', TUSK, outline(2.6), pen.fine ? 1.4 : 0),
    tracedCel('M36 33Q45 23 41 11Q36 20 29 24Q25 30 26 37Q32 37 36 33Z', TUSK, outline(2.6), pen.fine ? 1.4 : 0),
  ].join('');
}

/**
 * The blaze comes first so that the skull hides its foot, and the brows follow the eyes to cover
 * their upper edge. `phase` goes to the blaze alone; the face itself does not change with it.
 */
function head(pen: Pen, phase: number): string {
  return [
    posed(1, -22, { scale: 0.96 }, blaze(outline(pen.width), phase)),
    tracedCel(SKULL, SKIN, outline(pen.width), 7, detail(pen, weathering())),
    detail(pen, tracedCel(oval(-48, 4, 8, 10), SKIN, outline(pen.width), 2, line('M-47 0Q-52 4-47 8', 2, SKIN.shade))),
    detail(pen, tube(oval(-50, 19, 6), 2.6, GOLD.base, outline(2))),
    eye('M-27-13L3-4C3 15-29 16-27-13Z', -8, pen),
    eye('M17-4L43-13C46 14 18 15 17-4Z', 31, pen),
    tracedCel('M-35-15L-29-27L-12-22L7-12L4-2L-14-9Z', BASALT, outline(pen.fine ? 3 : 2), 2),
    tracedCel('M14-12L30-22L46-27L53-15L32-9L16-2Z', BASALT, outline(pen.fine ? 3 : 2), 2),
    detail(pen, nose()),
    grin(pen),
  ].join('');
}

/**
 * The origin lies on the shaft, which runs from 24 below it to 40 above. The gold collar is
 * painted last because it hides the joint between shaft and stone.
 */
function weapon(pen: Pen): string {
  // `x` and `y` mark the root, and the point sticks out 12 to the left. The roots lie inside the
  // stone head, which is painted over them.
  const spike = (y: number, x: number) => path(`M${x} ${y - 8}l-12 6l13 9Z`, GOLD.base, outline(pen.width * 0.8));
  const seams = line('M-5-104L2-88L-6-74L3-60L0-46M2-88L16-84M-6-74L-18-70', pen.fine ? 3 : 6, FLAME.shade);
  return [
    tube('M0 24V-40', 9, WOOD.light, outline(pen.width)),
    detail(pen, tracedCel(oval(0, 27, 7.5), GOLD, outline(pen.width), 2)),
    mirrored(0, spike(-84, -16), spike(-60, -12)),
    tracedCel('M-9-36L-19-80Q-21-102 0-103Q21-102 19-80L9-36Z', BASALT, outline(pen.width), 5, seams),
    tracedCel(roundedBox(-13, -42, 26, 11, 4), GOLD, outline(pen.width), 2),
  ].join('');
}

/**
 * Describes the left leg, left of x = 100; `figure` mirrors it about that line.
 */
function leg(): string {
  return [
    part('M66 188H98L95 218H62Z', SKIN),
    part('M50 232Q48 214 66 212H94Q99 222 96 232Z', SKIN, line('M61 224V232M72 224V232', 2.4)),
    part(roundedBox(60, 205, 37, 10, 4), GOLD),
  ].join('');
}

/**
 * The top edge at y = 124 needs no neck, because the head in `figure` reaches down to about 93 +
 * 47 × 0.98 = 139 and covers it.
 */
function torso(): string {
  const muscles = line('M72 156Q88 166 100 156Q112 166 128 156M100 148V172', 2.6, SKIN.shade);
  return [
    part('M62 124H138Q152 160 140 190H60Q48 160 62 124Z', SKIN, muscles, path(oval(100, 128, 44, 18), SKIN.shade)),
    part('M58 184H142L147 202L128 200L100 204L72 200L53 202Z', BASALT),
    part('M83 186H117L115 211L100 220L85 211Z', RED, line('M85 205L100 213L115 205', 3, GOLD.base)),
    part('M56 174Q100 182 144 174L143 188Q100 196 57 188Z', WOOD),
    part(oval(100, 184, 13), GOLD),
    tracedGem(100, 184, 6, TEAL, outline(2)),
  ].join('');
}

const pauldron = () =>
  path('M38 130L27 114L48 121Z', GOLD.base, outline(3)) +
  part('M30 148Q26 120 54 118Q72 120 72 136Q56 152 30 148Z', BASALT, line('M29 145Q55 149 72 132', 6, GOLD.base));

/**
 * The arms precede the torso and the pauldrons, which cover their upper ends. The weapon and the
 * right fist share the point (172, 168), and the fist must come after the weapon to close over the
 * shaft.
 */
function figure(): string {
  return [
    mirrored(100, leg()),
    part('M36 140Q16 160 22 174L44 178L62 150Z', SKIN),
    part('M138 138L160 138L178 164L164 180L138 162Z', SKIN),
    torso(),
    part('M19 166L43 160L48 176L24 183Z', GOLD),
    fist([38, 188], 70, 1.08, SKIN),
    mirrored(100, pauldron()),
    posed(172, 168, { degrees: 1 }, weapon(PORTRAIT_PEN)),
    fist([172, 168], 1, 1.08, SKIN),
    posed(96, 93, { degrees: -3, scale: 0.98 }, head(PORTRAIT_PEN, 0)),
  ].join('');
}

export const fire: Look = { name: 'Fire', cloth: RED, head, weapon, figure };
