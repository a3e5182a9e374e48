/*
 * Draws the totems of the oases as bare SVG in the oases' own coordinates, centred on x = 102. The
 * caller supplies the canvas and decides what lies behind and in front. Within a totem the base
 * comes late, as a footing or a mound of snow, because it hides the lower ends of shaft or
 * crystals.
 */
import { sparkle, tracedCrystal, tracedGem } from '../kit/ornaments.ts';
import { broadHaze, tracedCel } from '../kit/paint.ts';
import { BASALT, FLAME, GLACIER, GOLD, NAVY, NIGHT, RED, SNOW, type Tones, TRIBE, WITCHLIGHT } from '../kit/palette.ts';
import { oval, roundedBox } from '../kit/shapes.ts';
import { line, mirrored, outline, path, posed } from '../kit/svg.ts';
import { blaze } from './flames.ts';
import { horn } from './tribes/dark.ts';

/** Auras pour from the top of this line. */
const AXIS = 102;
const OUTLINE = outline(3.4);

const footing = (tones: Tones) =>
  tracedCel(roundedBox(70, 86, 64, 14, 4), tones, OUTLINE, 3) +
  tracedCel(roundedBox(77, 78, 50, 10, 3), tones, OUTLINE, 2);

export function spireTotem(): string {
  // Roots the crystal at y = 90, so that the tilt turns it about its foot.
  const shard = (x: number, degrees: number, width: number, height: number, tones: Tones) =>
    posed(x, 90, { degrees }, tracedCrystal(width, height, tones, OUTLINE));
  return [
    shard(89, -17, 19, 58, GLACIER),
    shard(115, 16, 19, 64, GLACIER),
    shard(AXIS, 0, 33, 86, TRIBE.ice),
    line('M102 42V66M92 48L112 60M112 48L92 60', 3, NAVY.base),
    shard(84, -40, 14, 30, TRIBE.ice),
    shard(121, 38, 14, 32, TRIBE.ice),
    tracedCel('M69 96Q68 84 82 85Q90 78 101 83Q114 78 122 85Q137 84 135 96Q102 104 69 96Z', SNOW, OUTLINE, 3),
    sparkle(108, 31, 6),
  ].join('');
}

/**
 * The eye is drawn once and mirrored. The mouth already spans the axis, from 92 to 112, and must
 * stay outside the mirroring.
 */
function carvedFace(): string {
  const glowing = (d: string) => path(d, FLAME.base, outline(2));
  return mirrored(AXIS, glowing('M89 53L99 57Q96 64 90 61Z')) + glowing('M92 67L97 69L102 66L107 69L112 67L109 75H95Z');
}

/**
 * The flame precedes the gold bowl, which hides its lower end. At scale 0.38 its height of 66
 * becomes about 25 and its edge of 6.5 about 2.5. The fixed phase of 0.2 makes it a still picture.
 */
export function brazierTotem(): string {
  return [
    tracedCel('M87 42H117L121 82H83Z', TRIBE.fire, OUTLINE, 5),
    carvedFace(),
    footing(TRIBE.fire),
    tracedCel(roundedBox(83, 42, 38, 7, 3), BASALT, outline(3), 1),
    tracedCel(oval(AXIS, 24, 32, 7), BASALT, OUTLINE, 1),
    posed(AXIS + 2, 27, { scale: 0.38 }, blaze(outline(6.5), 0.2)),
    tracedCel('M69 23Q102 34 135 23Q131 44 102 45Q73 44 69 23Z', GOLD, OUTLINE, 3.5),
    tracedGem(AXIS, 37, 4.6, RED, outline(2)),
  ].join('');
}

/**
 * The horns come first, so that the shaft covers their roots. Their pen is 5.6 wide because the
 * scale of 0.56 thins it to about 3.1.
 */
export function obeliskTotem(): string {
  const shaft = 'M102 4L116 22L121 82H83L88 22Z';
  return [
    mirrored(AXIS, posed(104, 54, { scale: 0.56 }, horn({ width: 5.6, fine: true }))),
    tracedCel(shaft, TRIBE.dark, OUTLINE, 3, path('M102 4L108 24L110 82H124L118 20Z', NIGHT.base)),
    broadHaze(AXIS, 42, 20, 18, WITCHLIGHT.base, 0.6),
    path('M90 42Q102 29 114 42Q102 55 90 42Z', WITCHLIGHT.light, outline(2.4)),
    path('M102 35Q107 42 102 49Q97 42 102 35Z', NIGHT.shade),
    line('M95 59L102 64L109 59M95 67L102 72L109 67', 2.6, WITCHLIGHT.base),
    footing(TRIBE.dark),
  ].join('');
}

/**
 * The jagged edge from 85, 42 to 119, 56 occurs both in the shaft and in the pale face of the
 * break, so its points have to change together.
 */
export function brokenTotem(stone: Tones): string {
  const flutes = line('M94 58V80M103 62V80M112 60V80', 2.2, stone.shade) + line('M120 66L110 69L106 75', 1.8);
  return [
    tracedCel('M85 82V42L94 36L101 47L109 45L119 56V82Z', stone, OUTLINE, 4, flutes),
    path('M85 42L94 36L101 47L109 45L119 56L107 57L98 54L93 46Z', stone.light, outline(2.2)),
    footing(stone),
  ].join('');
}
