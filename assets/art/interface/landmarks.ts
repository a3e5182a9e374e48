/*
 * Builds three distant monuments, a crystal spire, a fire bowl and a horned obelisk, as strings
 * that a scene can move into place. All of them end with the same stepped plinth, drawn late so
 * that it covers the lower ends of whatever rises from it.
 */
import { backedCrystal, SLIM, sparkle } from '../kit/ornaments.ts';
import { backedCel, coredHaze } from '../kit/paint.ts';
import { TRIBE, WHITE } from '../kit/palette.ts';
import { ellipse, line, moved, outline, path, posed } from '../kit/svg.ts';
import { flameMotif, hornsMotif } from './motifs.ts';

// The totems of the tribes as seen from afar, each standing on the origin.

const OUTLINE = outline(2.6, '#4a1c3c');
const DUSK_STONE = { light: '#e8a070', base: '#ad6058', shade: '#7c3c50' };

/**
 * A slab 13 high whose top is 3 narrower on each side than its foot. In plinth the tops lie 12
 * apart, at 2, -10 and -22, so each slab overlaps the one beneath by 1 and no gap opens.
 */
const step = (half: number, top: number) =>
  backedCel(`M${-half} ${top + 13}L${3 - half} ${top}H${half - 3}L${half} ${top + 13}Z`, DUSK_STONE, OUTLINE, 4);

const plinth = step(60, 2) + step(48, -10) + step(36, -22);

export const distantSpire = [
  coredHaze(0, -84, 96, 124, '#bfeeff', 0.6),
  posed(-12, -16, { degrees: -22 }, backedCrystal(26, 84, TRIBE.ice, OUTLINE)),
  posed(12, -16, { degrees: 20 }, backedCrystal(26, 96, TRIBE.ice, OUTLINE)),
  moved(0, -16, backedCrystal(38, 156, TRIBE.ice, OUTLINE)),
  posed(-18, -14, { degrees: -48 }, backedCrystal(16, 46, TRIBE.ice, OUTLINE)),
  posed(18, -14, { degrees: 46 }, backedCrystal(16, 42, TRIBE.ice, OUTLINE)),
  plinth,
  sparkle(-38, -128, 10, WHITE, SLIM),
  sparkle(36, -146, 7, WHITE, SLIM),
].join('');

/**
 * The flame is drawn before the bowl and its rim, which hide its base.
 */
export const distantBrazier = [
  backedCel('M-19-22L-12-72H12L19-22Z', DUSK_STONE, OUTLINE, 5, line('M-16-44l8-7 8 7 8-7 8 7', 3, TRIBE.fire.light)),
  posed(0, -88, { scale: 0.86 }, flameMotif(outline(3, '#a82c1c'))),
  backedCel('M-42-96H42Q38-68 0-66Q-38-68-42-96Z', { light: '#e88a3c', base: '#a84828', shade: '#74282c' }, OUTLINE, 5),
  backedCel('M-46-102H46V-93H-46Z', { light: '#ffe784', base: '#f5ad31', shade: '#c9741c' }, OUTLINE, 2.5),
  plinth,
].join('');

/**
 * The horns go behind the column, while the eye is laid over it in order: glow, pale lid shape,
 * dark pupil.
 */
export const distantObelisk = [
  coredHaze(0, -88, 100, 126, '#7a3cd0', 0.6),
  posed(0, -116, { scale: 0.86 }, hornsMotif(OUTLINE)),
  backedCel(
    'M-24-22L-16-138L0-162L16-138L24-22Z',
    TRIBE.dark,
    OUTLINE,
    6,
    path('M0-162L3-22H30V-162Z', TRIBE.dark.shade, { 'fill-opacity': 0.6 }),
    line('M-7-84l7 7 7-7M-8-66l8 8 8-8M0-46v8', 3, '#d9a6ff'),
  ),
  coredHaze(0, -112, 26, 22, '#f0b8ff', 0.7),
  path('M-11-112Q0-123 11-112Q0-101-11-112Z', '#fbe4ff'),
  ellipse(0, -112, 2.4, 5.4, TRIBE.dark.shade),
  plinth,
].join('');
