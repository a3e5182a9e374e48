/*
 * Draws one frame of a looping circle of light: a glowing dome, a ring with rays and glints, and
 * small signs that rise from it. The dome and the signs stay outside the mask and keep their
 * strength, while ring, rays and glints are thinned by it. All movement depends on a phase, and
 * each formula is back at its start when the phase reaches 1, which closes the loop.
 */
import { type Drawing, drawing } from '../kit/drawing.ts';
import { type Point, TURN, times } from '../kit/geometry.ts';
import { sparkle } from '../kit/ornaments.ts';
import { broadHaze, graded, radiant } from '../kit/paint.ts';
import { GOLD, WHITE } from '../kit/palette.ts';
import { oval } from '../kit/shapes.ts';
import { faded, line, masked, moved, path } from '../kit/svg.ts';

const FRAMES = 4;
const RAYS = 18;
const AMBER = '#c96a08';
const RING = oval(125, 124, 117, 54);
const DOME = 'M8 124A117 114 0 0 1 242 124';
const RUNES = ['M0-5V5M-5 0H5', 'M0-6L4.5 0L0 6L-4.5 0Z', oval(0, 0, 4)];

/**
 * Counts in turns from the right-hand end. As y grows downwards, 0.25 is the front of the ring and
 * 0.75 the back.
 */
const onRing = (turns: number): Point => [125 + 115 * Math.cos(TURN * turns), 124 + 54 * Math.sin(TURN * turns)];

const dome = () =>
  radiant(`${DOME}A117 54 0 0 1 8 124Z`, [0.65, GOLD.light, 0], [1, GOLD.base, 0.34]) +
  line(DOME, 5, AMBER, { opacity: 0.35 }) +
  line(DOME, 2.2, GOLD.light, { opacity: 0.9 }) +
  line('M30 80Q44 46 78 30', 5, WHITE, { opacity: 0.65 });

/** Rays at the front stay low, so that the label behind them can be read. */
function ray(index: number, phase: number): string {
  const [x, y] = onRing(index / RAYS);
  // Rays 2 to 7 lie below y = 150 and swing between about 10 and 22 in height, the others between
  // about 27 and 57.
  const height = (y > 150 ? 16 : 42) * (1 + 0.35 * Math.sin(TURN * (phase + index * 0.39)));
  return graded(
    `M${x - 6} ${y}l2 ${-height}h8l2 ${height}Z`,
    [0, GOLD.base, 0],
    [0.5, GOLD.base, 0.6],
    [1, WHITE, 0.9],
  );
}

function risingRune(index: number, phase: number): string {
  // For indices 0 to 7 this runs from 0.44 to 1.063 turns, round the back, and leaves the front
  // free.
  const [x, y] = onRing(0.44 + index * 0.089);
  // Steps of 0.375 give eight signs eight different ages, one eighth apart, so they do not rise
  // together.
  const age = (phase + index * 0.375) % 1;
  const rune = RUNES[index % RUNES.length] ?? '';
  const glyph = line(rune, 5, AMBER) + line(rune, 2.2, WHITE);
  return faded(Math.sin(Math.PI * (0.15 + 0.8 * age)), moved(x, y - 18 - 18 * age, glyph));
}

/** The glints travel a quarter of their spacing each frame, so the loop has no seam. */
const glints = (phase: number) => times(12, (index) => sparkle(...onRing((index + phase) / 12), 8));

/** Thins the light where it would hide the totem and the garrison. */
const PARTING = [
  path('M0 0H250V264H0Z', WHITE),
  radiant(oval(125, 176, 66, 44), [0.55, '#000000', 0.85], [1, '#000000', 0]),
  broadHaze(125, 62, 52, 50, '#000000', 0.75),
].join('');

export function lightCircle(frame: number): Drawing {
  const phase = frame / FRAMES;
  return drawing(
    250,
    264,
    dome(),
    masked(
      PARTING,
      ...times(RAYS, (index) => ray(index, phase)),
      line(RING, 15, GOLD.base, { opacity: 0.35 }),
      line(RING, 9.5, AMBER),
      line(RING, 6, GOLD.base),
      line(RING, 2.2, '#fffbe0'),
      ...glints(phase),
    ),
    ...times(8, (index) => risingRune(index, phase)),
  );
}
