import { COMPANION_FACE, DISPLAY_FACE } from '../../fonts.ts';
import { CREAM, INK } from '../palette.ts';
import { type Attributes, outline, tag } from '../svg.ts';

/** The height of a capital as a share of the font size. */
const CAP_HEIGHT = 0.7;

/** Display letters whose capitals are centred on (`x`, `y`). */
export const letters = (text: string, x: number, y: number, size: number, more: Attributes = {}) =>
  tag(
    'text',
    {
      x,
      y: y + (size * CAP_HEIGHT) / 2,
      'font-family': DISPLAY_FACE.family,
      'font-size': size,
      'text-anchor': 'middle',
      ...more,
    },
    text,
  );

/** Light letters with an outline and a drop, as on every button. */
export function label(text: string, x: number, y: number, size: number, fill = CREAM): string {
  const spacing = { 'letter-spacing': size * 0.02, 'word-spacing': size * 0.1 };
  const edge = { ...spacing, fill: INK, ...outline(size * 0.17) };
  return (
    letters(text, x, y + size * 0.07, size, edge) +
    letters(text, x, y, size, edge) +
    letters(text, x, y, size, { ...spacing, fill })
  );
}

export const sentence = (text: string, x: number, baseline: number, size: number, fill: string) =>
  tag(
    'text',
    {
      x,
      y: baseline,
      fill,
      'font-family': COMPANION_FACE.family,
      'font-weight': 600,
      'word-spacing': 1.5,
      'font-size': size,
    },
    text,
  );
