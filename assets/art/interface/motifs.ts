/*
 * Draws a flame and a pair of horns, with the caller choosing the outline so that the same shapes
 * suit both the logo and the distant landmarks.
 */
import { backedCel, blended, silhouette } from '../kit/paint.ts';
import { GOLD, TRIBE } from '../kit/palette.ts';
import { flipped, mirrored, type Outline, path, posed } from '../kit/svg.ts';

// The signs of the fire tribe and the dark tribe, each rising from the origin.

const TONGUES = 'M0 0C-34 0-50-24-42-52Q-38-42-30-40C-36-64-12-74-4-98C14-86 22-72 19-54Q30-58 32-72C54-46 50 0 0 0Z';

/**
 * One shape is nested at full size, 0.7 and 0.4; the middle one is flipped so that its tongues do
 * not simply repeat the outer ones.
 */
export const flameMotif = (edge: Outline) =>
  silhouette([TONGUES], edge) +
  blended(TONGUES, '#f0481a', '#ff8a24') +
  posed(0, -2, { scale: 0.7 }, flipped(0, path(TONGUES, GOLD.base))) +
  posed(0, -4, { scale: 0.4 }, path(TONGUES, '#fff6cf'));

const CRESCENT = 'M-6 12C-46 12-62-28-34-62C-38-34-26-20-4-18Z';

export const hornsMotif = (edge: Outline) =>
  mirrored(0, backedCel(CRESCENT, { light: '#c79bf7', base: '#8a52d2', shade: TRIBE.dark.base }, edge, 6));
