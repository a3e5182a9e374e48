/*
 * Small builders that return SVG elements as strings, with everything funnelled through `tag`.
 * Nesting is plain string joining, so children are painted in argument order and the last one lies
 * on top.
 */
import { INK } from './palette.ts';

export type Attributes = Record<string, string | number>;

export function tag(name: string, attributes: Attributes, ...children: string[]): string {
  const text = Object.entries(attributes).map(([key, value]) => ` ${key}="${value}"`);
  return `<${name}${text.join('')}>${children.join('')}</${name}>`;
}

export const group = (attributes: Attributes, ...children: string[]) => tag('g', attributes, ...children);

/**
 * `more` is spread last, so it can override `d` or `fill` as well as add to them.
 */
export const path = (d: string, fill: string, more: Attributes = {}) => tag('path', { d, fill, ...more });

export const circle = (cx: number, cy: number, r: number, fill: string, more: Attributes = {}) =>
  tag('circle', { cx, cy, r, fill, ...more });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, more: Attributes = {}) =>
  tag('ellipse', { cx, cy, rx, ry, fill, ...more });

export const rect = (x: number, y: number, width: number, height: number, fill: string, more: Attributes = {}) =>
  tag('rect', { x, y, width, height, fill, ...more });

/** Attributes for a rounded outline. */
export const outline = (width: number, colour = INK): Attributes => ({
  stroke: colour,
  'stroke-width': width,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});

/** An open stroke. */
export const line = (d: string, width: number, colour = INK, more: Attributes = {}) =>
  path(d, 'none', { ...outline(width, colour), ...more });

/**
 * Children are scaled first and moved afterwards: with (5, 5) and scale 2, the point (10, 0) lands
 * on (25, 5).
 */
export const placed = (x: number, y: number, scale: number, ...children: string[]) =>
  group({ transform: `translate(${x} ${y}) scale(${scale})` }, ...children);

/** Shows `children` only inside the path `d`. */
export function clipped(d: string, ...children: string[]): string {
  // The id is computed from the path itself, so equal paths share an id and an equal shape, and
  // the output does not vary between runs. `>>> 0` keeps the hash a non-negative 32-bit integer;
  // the path "M" gives 7 × 31 + 77 = 294.
  const id = `clip${[...d].reduce((hash, letter) => (hash * 31 + letter.charCodeAt(0)) >>> 0, 7)}`;
  return tag('clipPath', { id }, tag('path', { d })) + group({ 'clip-path': `url(#${id})` }, ...children);
}
