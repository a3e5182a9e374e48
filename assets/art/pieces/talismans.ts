/*
 * Draws three amulets that hang from ribbons, on a shared canvas of 96 by 144. `talisman` lays the
 * hanger down first and the amulet over its lower end, with the amulet's origin at 48, 100. That
 * leaves 48 to either side and 44 below, and the amulet's parts have to stay within it.
 */
import { drawing } from '../kit/drawing.ts';
import { sparkle, tracedGem } from '../kit/ornaments.ts';
import { tracedCel, tube } from '../kit/paint.ts';
import { CREAM, FLAME, GOLD, INK, LEAF, RED, type Tones, WHITE, WOOD } from '../kit/palette.ts';
import { burst, oval, roundedBox } from '../kit/shapes.ts';
import { circle, clipped, line, mirrored, moved, outline, path, posed, wheel } from '../kit/svg.ts';

const OUTLINE = outline(3.2);
const IRON: Tones = { light: '#7c7890', base: '#3d3a4d', shade: '#24212f' };
const SUNLIGHT: Tones = { light: '#fffbd0', base: '#ffe23d', shade: '#f5b019' };
const IVORY: Tones = { light: WHITE, base: '#fffbe6', shade: GOLD.light };
const EMERALD: Tones = { light: '#8cf06a', base: '#30b043', shade: '#177236' };

/**
 * Symmetric about x = 48, which lets the braid be drawn once and mirrored.
 */
const RIBBON = 'M13 12H83V52L54 70H42L13 52Z';

/** What an amulet hangs from. A level writes the stock on it, so the cloth is dark; in the shop it is only a ribbon. */
const ribbon = (cloth: string, braid: string) =>
  [
    path(RIBBON, cloth),
    clipped(RIBBON, mirrored(48, line('M19 12V49L46 66', 3, braid), line('M32 12L44 66', 5, INK, { opacity: 0.14 }))),
    path(RIBBON, 'none', OUTLINE),
    tracedCel(roundedBox(8, 8, 80, 11, 5.5), GOLD, outline(2.8), 1.5),
  ].join('');

const talisman = (hanger: string, ...amulet: string[]) => drawing(96, 144, hanger, moved(48, 100, ...amulet));

/**
 * Fuse and collar come before the ball, because it hides their lower ends.
 */
const bomb = () =>
  [
    tube('M8-11Q12-22 18-16', 2.4, CREAM, outline(1.6)),
    posed(6, -9, { degrees: 36 }, path(roundedBox(-6, -5, 12, 9, 2), GOLD.base, outline(2.4))),
    tracedCel(oval(-3, 5, 17), IRON, outline(2.8), 3),
    line('M-13 2Q-12-4-6-6', 3.2, WHITE),
    posed(20, -16, { degrees: 10 }, path(burst(6, 9.5, 4.5), FLAME.base, outline(1.8)), circle(0, 0, 2.8, WHITE)),
  ].join('');

/**
 * The spikes reach 53 from the middle, more than the 44 below it. Turned by 45 degrees they need
 * only about 37.5 down and across.
 */
export const bomberTalisman = talisman(
  ribbon(RED.shade, RED.light),
  wheel(4, posed(0, 0, { degrees: 45 }, tracedCel('M-13-33L0-53L13-33Z', RED, OUTLINE, 2))),
  tracedCel(oval(0, 0, 40), GOLD, OUTLINE, 2),
  tracedCel(oval(0, 0, 32), RED, outline(2.6), 4, path(burst(10, 30, 20), RED.light, { opacity: 0.7 })),
  wheel(8, circle(0, 36, 1.6, WOOD.light)),
  bomb(),
);

const SHIELD = 'M0-23Q9-17 20-17C21 4 14 17 0 25C-14 17-21 4-20-17Q-9-17 0-23Z';

/**
 * The extra path on the shield starts at x = 0 and goes right, which gives it one darker half.
 */
export const immunityTalisman = talisman(
  ribbon('#a8600c', SUNLIGHT.base),
  tracedCel(burst(12, 42, 32), SUNLIGHT, OUTLINE, 1.5),
  tracedCel(oval(0, 0, 29), { light: GOLD.shade, base: '#f5a816', shade: GOLD.base }, outline(2.4), 3),
  tracedCel(SHIELD, IVORY, OUTLINE, 2, path('M0-24H22V26H0Z', SUNLIGHT.base)),
  tracedGem(0, -1, 8, GOLD, outline(2.4)),
  sparkle(-20, -19, 8),
);

/**
 * `y` is the peak. The arms fall 15 over a width of 19 and are 12 thick at their ends.
 */
const chevron = (y: number, fill: string) => path(`M0 ${y}l19 15v12l-19-14l-19 14v-12Z`, fill, outline(2.8));

/**
 * The upper chevron has its inner corner 13 below its peak, at y = -9, so a gap of 6 remains above
 * the lower one's peak at -3.
 */
export const autolevelTalisman = talisman(
  ribbon(EMERALD.shade, EMERALD.light),
  mirrored(0, tracedCel('M-28 24Q-46 14-44-12Q-32-6-26 6Z', LEAF, outline(2.8), 2)),
  tracedCel('M0-42L36-23V22L0 41L-36 22V-23Z', GOLD, OUTLINE, 2),
  tracedCel('M0-33L28-18V17L0 32L-28 17V-18Z', EMERALD, outline(2.6), 4),
  chevron(-3, '#d6ff8a'),
  chevron(-22, WHITE),
  sparkle(-27, -22, 7),
);
