import { TRIBE } from '../palette.ts';
import { ellipse, line, path, placed } from '../svg.ts';
import { cel, haze, turned } from '../world/paint.ts';
import { flame, horns, iceShard, sparkle } from './motifs.ts';

// The totems of the tribes as seen from afar, each standing on the origin.

const EDGE = { ink: '#4a1c3c', inkWidth: 2.6 };
const DUSK_STONE = { light: '#e8a070', base: '#ad6058', shade: '#7c3c50' };

const step = (half: number, top: number) =>
  cel(`M${-half} ${top + 13}L${3 - half} ${top}H${half - 3}L${half} ${top + 13}Z`, DUSK_STONE, { ...EDGE, depth: 4 });

const plinth = step(60, 2) + step(48, -10) + step(36, -22);

export const iceSpire = [
  haze(0, -84, 96, 124, '#bfeeff', 0.6),
  turned(-12, -16, -22, iceShard(13, 84, EDGE)),
  turned(12, -16, 20, iceShard(13, 96, EDGE)),
  turned(0, -16, 0, iceShard(19, 156, EDGE)),
  turned(-18, -14, -48, iceShard(8, 46, EDGE)),
  turned(18, -14, 46, iceShard(8, 42, EDGE)),
  plinth,
  sparkle(-38, -128, 10, '#ffffff'),
  sparkle(36, -146, 7, '#ffffff'),
].join('');

export const brazier = [
  cel('M-19-22L-12-72H12L19-22Z', DUSK_STONE, EDGE, line('M-16-44l8-7 8 7 8-7 8 7', 3, TRIBE.fire.light)),
  placed(0, -88, 0.86, flame({ ink: '#a82c1c', inkWidth: 3 })),
  cel('M-42-96H42Q38-68 0-66Q-38-68-42-96Z', { light: '#e88a3c', base: '#a84828', shade: '#74282c' }, EDGE),
  cel('M-46-102H46V-93H-46Z', { light: '#ffe784', base: '#f5ad31', shade: '#c9741c' }, { ...EDGE, depth: 2.5 }),
  plinth,
].join('');

export const obelisk = [
  haze(0, -88, 100, 126, '#7a3cd0', 0.6),
  placed(0, -116, 0.86, horns(EDGE)),
  cel(
    'M-24-22L-16-138L0-162L16-138L24-22Z',
    TRIBE.dark,
    { ...EDGE, depth: 6 },
    path('M0-162L3-22H30V-162Z', TRIBE.dark.shade, { 'fill-opacity': 0.6 }),
    line('M-7-84l7 7 7-7M-8-66l8 8 8-8M0-46v8', 3, '#d9a6ff'),
  ),
  haze(0, -112, 26, 22, '#f0b8ff', 0.7),
  path('M-11-112Q0-123 11-112Q0-101-11-112Z', '#fbe4ff'),
  ellipse(0, -112, 2.4, 5.4, TRIBE.dark.shade),
  plinth,
].join('');
