import { createHash } from 'node:crypto';
import { times } from './geometry.ts';
import { INK } from './palette.ts';

export type Attributes = Record<string, string | number>;

export function tag(name: string, attributes: Attributes, ...children: string[]): string {
  const text = Object.entries(attributes).map(([key, value]) => ` ${key}="${value}"`);
  return `<${name}${text.join('')}>${children.join('')}</${name}>`;
}

export const group = (attributes: Attributes, ...children: string[]) => tag('g', attributes, ...children);

export const path = (d: string, fill: string, more: Attributes = {}) => tag('path', { d, fill, ...more });

export const circle = (cx: number, cy: number, r: number, fill: string, more: Attributes = {}) =>
  tag('circle', { cx, cy, r, fill, ...more });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, more: Attributes = {}) =>
  tag('ellipse', { cx, cy, rx, ry, fill, ...more });

export const rect = (x: number, y: number, width: number, height: number, fill: string, more: Attributes = {}) =>
  tag('rect', { x, y, width, height, fill, ...more });

export type Outline = Attributes & { stroke: string; 'stroke-width': number };

/** Attributes for a rounded outline. */
export const outline = (width: number, colour = INK): Outline => ({
  stroke: colour,
  'stroke-width': width,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});

/** An open stroke. */
export const line = (d: string, width: number, colour = INK, more: Attributes = {}) =>
  path(d, 'none', { ...outline(width, colour), ...more });

export const moved = (x: number, y: number, ...children: string[]) =>
  group({ transform: `translate(${x} ${y})` }, ...children);

/** Moves `children` from the origin to (`x`, `y`), turned clockwise by `degrees` and scaled. */
export const posed = (x: number, y: number, { degrees = 0, scale = 1 }, ...children: string[]) =>
  group({ transform: `translate(${x} ${y}) rotate(${degrees}) scale(${scale})` }, ...children);

/** The mirror image of `children` in the upright line at `axis`. */
export const flipped = (axis: number, ...children: string[]) =>
  group({ transform: `translate(${2 * axis} 0) scale(-1 1)` }, ...children);

/** `children` together with their mirror image. */
export const mirrored = (axis: number, ...children: string[]) => children.join('') + flipped(axis, ...children);

/** `count` copies evenly turned about the origin. */
export const wheel = (count: number, spoke: string) =>
  times(count, (index) => posed(0, 0, { degrees: (360 * index) / count }, spoke)).join('');

export const faded = (opacity: number, ...children: string[]) => group({ opacity }, ...children);

/** Defines an element for `use` to refer to. It is named by its content, so two different ones do not clash. */
export function defined(name: string, attributes: Attributes, content: string, use: (url: string) => string): string {
  const element = tag(name, attributes, content);
  const id = name + createHash('sha256').update(element).digest('hex').slice(0, 12);
  return tag(name, { id, ...attributes }, content) + use(`url(#${id})`);
}

/** Shows `children` only inside the path `d`. */
export const clipped = (d: string, ...children: string[]) =>
  defined('clipPath', {}, tag('path', { d }), (url) => group({ 'clip-path': url }, ...children));

/** Shows `children` as strongly as `stencil` is white. */
export const masked = (stencil: string, ...children: string[]) =>
  defined('mask', {}, stencil, (mask) => group({ mask }, ...children));

/** The blur has room to spread by a tenth of the width of `children` and two fifths of their height. */
export function blurred(amount: number, ...children: string[]): string {
  const room = { x: -0.1, y: -0.4, width: 1.2, height: 1.8 };
  const blur = tag('feGaussianBlur', { stdDeviation: amount });
  return defined('filter', room, blur, (filter) => group({ filter }, ...children));
}
