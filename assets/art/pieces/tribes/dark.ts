/*
 * Supplies the look of the dark tribe: a hooded head with horns, a hooked blade, and a whole
 * figure that combines them. Head and weapon are drawn about their own origins and take a pen for
 * the line width, so they can also be used outside the figure. The figure works in fixed
 * coordinates about x = 100, mirrors its paired parts and passes PORTRAIT_PEN to head and weapon.
 * The results are SVG markup in which later parts lie in front.
 */
import { tracedGem } from '../../kit/ornaments.ts';
import { broadHaze, detail, type Pen, tracedCel, tube } from '../../kit/paint.ts';
import { HORN, NIGHT, SILVER, TRIBE, WITCHLIGHT } from '../../kit/palette.ts';
import { oval, roundedBox } from '../../kit/shapes.ts';
import { flipped, line, mirrored, moved, outline, path, posed } from '../../kit/svg.ts';
import { fist, part } from './limbs.ts';
import { type Look, PORTRAIT_PEN } from './look.ts';

const SKIN = TRIBE.dark;
/**
 * The shade is the base of SKIN, which ties the limbs to the hood and the mantle.
 */
const FLESH = { light: '#ab7cea', base: '#7442b8', shade: SKIN.base };
const LINING = { light: '#c23f9e', base: '#8e2379', shade: '#591553' };
const HOOD = 'M2-48C24-42 44-28 47-2C50 24 32 42 8 50C-24 46-48 28-46-2C-44-28-22-42 2-48Z';
/**
 * Lies right of the middle, about x = 9, so that the head looks turned; the eyes and the gem
 * follow it.
 */
const FACE = 'M9-14Q24-28 39-20C46 8 34 32 9 43C-20 34-35 8-29-20Q-8-29 9-14Z';

/** The left one of a pair, rooted near (-26, -24). */
export function horn(pen: Pen): string {
  const rings = detail(
    pen,
    line('M-44-12Q-36-22-36-38M-60-24Q-50-28-43-40M-68-44Q-56-42-46-48M-64-63L-48-58', 2, HORN.shade),
  );
  return tracedCel('M-30-12C-68-16-78-54-44-79C-52-58-48-40-20-35Q-18-20-30-12Z', HORN, outline(pen.width), 4, rings);
}

/**
 * `x` places only the haze and the pupil, while `d` carries its own coordinates, so the two have
 * to move together.
 */
function eye(d: string, x: number, pen: Pen): string {
  return [
    broadHaze(x, 1, 22, 17, WITCHLIGHT.shade, 0.6),
    path(d, WITCHLIGHT.light),
    line(d, 2.6, WITCHLIGHT.base),
    detail(pen, path(`M${x + 2}-4q4 6 0 12q-4-6 0-12Z`, NIGHT.shade)),
  ].join('');
}

/**
 * One horn goes behind the hood and the other over it, shifted a little, which adds to the turn of
 * the head. A second argument, such as the badge passes, is ignored.
 */
function head(pen: Pen): string {
  const smirk = 'M-11 19L-3 24L2 21L9 26L16 21L21 24L29 18L22 31L16 28L9 35L2 28L-4 31Z';
  return [
    flipped(0, horn(pen)),
    tracedCel(HOOD, SKIN, outline(pen.width), 5, detail(pen, line('M-38 6Q-36 26-20 38', 2, SKIN.shade))),
    path(FACE, NIGHT.shade),
    detail(pen, line(FACE, 2.6, SKIN.light), tracedGem(8, -30, 6, WITCHLIGHT, outline(2.2))),
    eye('M-23-11L3 1C-2 13-23 12-23-11Z', -11, pen),
    eye('M16 1L37-11C39 11 20 13 16 1Z', 27, pen),
    path(smirk, WITCHLIGHT.base),
    moved(-2, -3, horn(pen)),
  ].join('');
}

function weapon(pen: Pen): string {
  const blade = 'M5-34C6-46-10-46-10-63C-10-78 6-84 26-76C12-106-32-100-32-64C-32-44-12-40-6-32Z';
  // Follows the inner curve of the blade 1 to 2 away from it, so a change to that curve is needed
  // here too.
  const gleam = line('M4-36C4-46-11-46-11-63C-11-78 6-85 26-77', 7, WITCHLIGHT.base);
  return [
    tube('M0 24V-32', 7, LINING.base, outline(pen.width * 0.9)),
    tracedCel(blade, SILVER, outline(pen.width * 0.9), 3, detail(pen, gleam)),
    detail(
      pen,
      tracedCel(roundedBox(-9, -36, 18, 9, 3), HORN, outline(3), 1.5),
      tracedGem(0, 29, 6, WITCHLIGHT, outline(2.6)),
    ),
  ].join('');
}

/**
 * The left leg only, since the figure mirrors it. The boot comes second and covers the lower end
 * of the leg.
 */
const leg = () =>
  part('M80 184H99L92 218H76Z', FLESH) +
  part('M54 232Q60 220 74 216L72 204L84 209L96 204L93 232Z', SKIN, line('M74 218H94', 3, HORN.base));

function cloak(): string {
  const cloth =
    'M64 124H136C156 150 160 190 172 218L152 210L142 224L124 214H76L56 224L46 208L22 218L26 200L8 198C34 182 38 146 64 124Z';
  const lining = path('M76 136H124Q144 176 150 226H48Q52 176 76 136Z', LINING.base);
  return part(cloth, NIGHT, lining, path('M84 140H120L134 226H68Z', LINING.shade));
}

function torso(): string {
  const ribs = line('M82 160L100 168L118 160M86 170L100 176L114 170', 2.2, SKIN.shade);
  return [
    part('M70 128H130L118 186H82Z', FLESH, ribs),
    part('M80 184H120L126 202L112 198L108 214L100 207L91 218L87 198L74 202Z', NIGHT),
    part(roundedBox(78, 178, 44, 10, 3), HORN),
    tracedGem(100, 183, 7, WITCHLIGHT, outline(2.6)),
  ].join('');
}

/**
 * One half, with its straight edge on x = 100, where the mirrored half meets it.
 */
const mantle = () =>
  path('M52 132Q38 126 34 112Q50 116 62 124Z', HORN.base, outline(3.2)) +
  part('M100 126L66 118Q48 124 40 150L56 145L62 158L74 149L86 158L100 150Z', SKIN);

/**
 * Used once and not mirrored, as the other arm holds the weapon.
 */
const claw = () =>
  part('M50 144L36 168L48 178L66 150Z', FLESH) +
  part('M32 166Q44 160 54 172L58 190L49 182L47 197L40 185L33 195L32 182L24 186Z', FLESH);

/**
 * Weapon and fist share the point 168, 176 and the turn of 3 degrees, so the hand closes on the
 * shaft; the fist has to come after the weapon. The head sits at 99, 93, and the emblem's offset
 * of 98, 92 relies on the face being near there.
 */
function figure(): string {
  return [
    cloak(),
    mirrored(100, leg()),
    claw(),
    part('M134 146L148 138L172 168L160 180Z', FLESH),
    torso(),
    mirrored(100, mantle()),
    tracedCel(oval(100, 151, 7), SILVER, outline(3), 1.5),
    posed(168, 176, { degrees: 3, scale: 0.96 }, flipped(0, weapon(PORTRAIT_PEN))),
    fist([168, 176], 3, 0.85, FLESH),
    posed(99, 93, { degrees: 2 }, head(PORTRAIT_PEN)),
  ].join('');
}

export const dark: Look = { name: 'Dark', cloth: SKIN, head, weapon, figure };
