import { COMPANION_FACE, DISPLAY_FACE } from '../../fonts.ts';
import { CREAM, INK, WHITE } from './palette.ts';
import { type Attributes, type Outline, outline, tag } from './svg.ts';

/** The height of a capital as a share of the font size. */
const CAP_HEIGHT = 0.7;

/** Display letters whose capitals are centred on (`x`, `y`). */
export function letters(text: string, x: number, y: number, size: number, more: Attributes = {}): string {
  const face = { 'font-family': DISPLAY_FACE.family, 'font-size': size, 'text-anchor': 'middle' };
  return tag('text', { x, y: y + (size * CAP_HEIGHT) / 2, ...face, ...more }, text);
}

/** Letters in `fill` over an outline of themselves, which is repeated `drop` lower. */
function raised(write: (drop: number, paint: Attributes) => string, fill: string, edge: Outline, drop: number): string {
  const backing = { fill: INK, ...edge };
  return write(drop, backing) + write(0, backing) + write(0, { fill });
}

/** Outlined letters with air between them: pick it for the buttons and signs of the interface. */
export function spacedLabel(text: string, x: number, y: number, size: number, fill = CREAM): string {
  const spacing = { 'letter-spacing': size * 0.02, 'word-spacing': size * 0.1 };
  const write = (drop: number, paint: Attributes) => letters(text, x, y + drop, size, { ...spacing, ...paint });
  return raised(write, fill, outline(size * 0.17), size * 0.07);
}

/** Outlined letters set close: pick it for a word that must fit on a piece. */
export const tightLabel = (text: string, x: number, y: number, size: number, fill = WHITE) =>
  raised((drop, paint) => letters(text, x, y + drop, size, paint), fill, outline(5.2), 1.3);

/** Running text that starts at `x`. */
export function sentence(text: string, x: number, baseline: number, size: number, fill: string): string {
  const face = { 'font-family': COMPANION_FACE.family, 'font-weight': 600, 'font-size': size, 'word-spacing': 1.5 };
  return tag('text', { x, y: baseline, fill, ...face }, text);
}
