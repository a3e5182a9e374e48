/*
 * Draws a flickering fire by reusing one moving outline at three sizes, the palest and smallest in
 * front.
 */
import { TURN } from '../kit/geometry.ts';
import { FLAME } from '../kit/palette.ts';
import { type Outline, path, posed } from '../kit/svg.ts';

function tongues(phase: number): string {
  // Moves a tip round its rest point, 5 across and 3 up or down; the different lags keep the tips
  // out of step. At phase 0.2 the tip with lag 0.2 is at -14, -63.
  const tip = (x: number, y: number, lag: number) =>
    `${x + 5 * Math.sin(TURN * (phase - lag))} ${y + 3 * Math.cos(TURN * (phase - lag))}`;
  return `M-38 22C-58 12-58-8 ${tip(-64, -24, 0.6)}Q-52-22-45-13C-48-26-42-36 ${tip(-46, -52, 0.4)}Q-30-46-23-31C-22-44-10-50 ${tip(-14, -66, 0.2)}C6-62 18-48 18-32Q27-38 ${tip(26, -52, 0)}C42-42 46-28 43-14Q50-17 ${tip(52, -26, 0.8)}C58-8 52 12 38 22Z`;
}

/** A fire about 115 wide that rises 66 above the origin; it flickers once as `phase` goes from 0 to 1. */
export function blaze(edge: Outline, phase = 0): string {
  const shape = tongues(phase);
  // The inner layers run 0.08 and 0.16 ahead, so they do not simply copy the outer one.
  return [
    path(shape, FLAME.shade),
    posed(-1, 1, { scale: 0.78 }, path(tongues(phase + 0.08), FLAME.base)),
    posed(0, -2, { scale: 0.48 }, path(tongues(phase + 0.16), FLAME.light)),
    path(shape, 'none', edge),
  ].join('');
}
