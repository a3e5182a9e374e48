import { INK, type Tones } from '../palette.ts';
import { type Attributes, clipped, group, line, outline, path, tag } from '../svg.ts';

export type Point = readonly [x: number, y: number];

export const WHITE = '#ffffff';
export const TURN = Math.PI * 2;

export const times = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('');

export const polygon = (points: readonly Point[]) => `M${points.join(' ')}Z`;

export const polar = (radius: number, angle: number): Point => [radius * Math.cos(angle), radius * Math.sin(angle)];

/** An ellipse as path data, so that it can be shaded and clipped like any other shape. */
export const oval = (x: number, y: number, rx: number, ry = rx) =>
  `M${x - rx} ${y}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;

/** A rounded rectangle as path data. */
export function slab(x: number, y: number, width: number, height: number, radius: number): string {
  const [right, bottom] = [x + width, y + height];
  const corner = `A${radius} ${radius} 0 0 1`;
  return `M${x + radius} ${y}H${right - radius}${corner} ${right} ${y + radius}V${bottom - radius}${corner} ${right - radius} ${bottom}H${x + radius}${corner} ${x} ${bottom - radius}V${y + radius}${corner} ${x + radius} ${y}Z`;
}

/** A star about the origin with one point straight up. */
export function burst(points: number, outer: number, inner: number): string {
  const corner = (index: number) => polar(index % 2 ? inner : outer, (TURN * index) / (2 * points) - TURN / 4);
  return polygon(Array.from({ length: 2 * points }, (_, index) => corner(index)));
}

/** Moves `children` from the origin to a point, turned clockwise by `degrees`. */
export const posed = ([x, y]: Point, degrees: number, scale: number, ...children: string[]) =>
  group({ transform: `translate(${x} ${y}) rotate(${degrees}) scale(${scale})` }, ...children);

export const flipped = (axis: number, ...children: string[]) =>
  group({ transform: `translate(${2 * axis} 0) scale(-1 1)` }, ...children);

/** The children and their mirror image in the upright line at `axis`. */
export const paired = (axis: number, ...children: string[]) => children.join('') + flipped(axis, ...children);

/** `count` copies evenly turned about the origin. */
export const wheel = (count: number, spoke: string) =>
  times(count, (index) => posed([0, 0], (360 * index) / count, 1, spoke));

export const inked = (d: string, fill: string, ink: number) => path(d, fill, outline(ink));

/** Encloses every shaded shape, and no more: resvg aborts when a nested clip is far larger than the image. */
const SURROUND = 'M-210-210H220V290H-210Z';

/** An outlined shape with a lit upper left edge and a shaded lower right one; `markings` are kept inside it. */
export function cel(d: string, tones: Tones, ink: number, depth: number, ...markings: string[]): string {
  const rim = (fill: string, shift: number) =>
    path(SURROUND + d, fill, {
      'fill-rule': 'evenodd',
      transform: `translate(${shift * 0.85} ${shift})`,
    });
  const rims = rim(tones.light, ink / 2 + depth * 0.5) + rim(tones.shade, -ink / 2 - depth);
  return path(d, tones.base) + clipped(d, rims, ...markings) + line(d, ink);
}

/** An outlined stroke: a limb, a shaft or a cord. */
export const tube = (d: string, width: number, colour: string, ink: number) =>
  line(d, width + 2 * ink, INK) + line(d, width, colour);

/** A cut crystal standing on the origin. */
export function crystal(width: number, height: number, tones: Tones, ink: number): string {
  const half = width / 2;
  const shoulder = -height + Math.min(width * 0.9, height * 0.45);
  const shape = `M${-half * 0.7} 0L${-half} ${shoulder}L0 ${-height}L${half} ${shoulder}L${half * 0.7} 0Z`;
  const facet = (side: number) =>
    `M${side * half * 0.7} 0L${side * half} ${shoulder}L0 ${-height}L${side * half * 0.3} ${shoulder + half * 0.3}L${side * half * 0.2} 0Z`;
  return path(shape, tones.base) + path(facet(-1), tones.light) + path(facet(1), tones.shade) + line(shape, ink);
}

export const gem = (x: number, y: number, radius: number, tones: Tones, ink: number) =>
  posed(
    [x, y],
    0,
    radius,
    path('M0-1.2L1 0L0 1.2L-1 0Z', tones.base),
    path('M0-1.2V0H-1Z', tones.light),
    path('M0 1.2V0H1Z', tones.shade),
    line('M0-1.2L1 0L0 1.2L-1 0Z', ink / radius),
  );

export const sparkle = (x: number, y: number, radius: number, fill = WHITE) =>
  posed([x, y], 0, radius, path('M0-1Q.14-.14 1 0Q.14 .14 0 1Q-.14 .14-1 0Q-.14-.14 0-1Z', fill));

export type Stop = readonly [offset: number, colour: string, opacity: number];

const stopTags = (stops: readonly Stop[]) =>
  stops.map(([offset, colour, opacity]) => tag('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity }));

function gradientFill(kind: string, direction: Attributes, d: string, stops: readonly Stop[]): string {
  const id = kind + stops.join('_').replace(/\W/g, '-');
  return tag(kind, { id, ...direction }, ...stopTags(stops)) + path(d, `url(#${id})`);
}

/** Fills a shape with colours that run from its middle outwards. */
export const radiant = (d: string, ...stops: Stop[]) => gradientFill('radialGradient', {}, d, stops);

/** Fills a shape with colours that run from its top downwards. */
export const graded = (d: string, ...stops: Stop[]) => gradientFill('linearGradient', { x2: 0, y2: 1 }, d, stops);

/** A soft patch of light or shadow. */
export const haze = (d: string, colour: string, strength: number) =>
  radiant(d, [0, colour, strength], [0.55, colour, strength * 0.7], [1, colour, 0]);

export function lettering(text: string, x: number, y: number, size: number, fill: string, ink: number): string {
  const face = { x, y, 'font-family': 'Lilita One', 'font-size': size, 'text-anchor': 'middle' };
  const edge = { ...face, fill: INK, ...outline(2 * ink) };
  return (
    tag('text', { ...edge, y: y + ink / 2 }, text) + tag('text', edge, text) + tag('text', { ...face, fill }, text)
  );
}
