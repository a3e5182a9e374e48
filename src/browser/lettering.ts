/*
 * Breaks a text into lines, measures them in units, sizes the canvas to hold them and then paints.
 * Layout comes first because the canvas's size and the origin both depend on the widest extent of
 * the lines.
 */
import type { Colour } from '../engine/colour.ts';
import type { Text, TextKind } from '../engine/text.ts';
import { fontFamily } from './resources.ts';

const LINE_HEIGHT = 1.06;
/** From the top of a line to its baseline, as a share of the size. */
const ASCENT = 0.84;
const SHADOW = 'rgb(30 14 8 / 80%)';
/** Canvases come in steps of this many pixels, so that a changing number rarely needs a new size. */
const SIZE_STEP = 16;

/**
 * The padding keeps leading zeros: 0x00ff00 prints as "ff00" and becomes "#00ff00".
 */
const css = (colour: Colour) => `#${colour.toString(16).padStart(6, '0')}`;
const cssFont = ({ bold, font }: TextKind, size: number) => `${bold ? 'bold ' : ''}${size}px "${fontFamily(font)}"`;

function wrap(paragraph: string, fits: (line: string) => boolean): string[] {
  const [first = '', ...words] = paragraph.split(' ');
  const lines = [first];
  for (const word of words) {
    const longer = `${lines.at(-1)} ${word}`;
    // The first word is taken untested, and a word too wide for the box still gets a line of its
    // own rather than being split.
    if (fits(longer)) lines[lines.length - 1] = longer;
    else lines.push(word);
  }
  return lines;
}

function layOutLines(pen: CanvasRenderingContext2D, { text, kind }: Text) {
  const { width: boxWidth = 0, size: usualSize, lastLineSize } = kind;
  pen.font = cssFont(kind, usualSize);
  const fits = (line: string) => !kind.wrap || pen.measureText(line).width <= boxWidth;
  const contents = text.split('\n').flatMap((paragraph) => wrap(paragraph, fits));
  let bottom = 0;
  return contents.map((line, index) => {
    const isSetApart = lastLineSize !== undefined && index === contents.length - 1;
    const size = isSetApart ? lastLineSize : usualSize;
    const content = isSetApart ? line.trimStart() : line;
    const font = cssFont(kind, size);
    pen.font = font;
    const { width } = pen.measureText(content);
    const left = kind.alignment === 'center' ? (boxWidth - width) / 2 : 0;
    // At size 100 the first baseline is at 84 and the first bottom at 106, which puts the second
    // baseline at 190.
    const baseline = bottom + size * ASCENT;
    bottom += size * LINE_HEIGHT;
    return { content, font, left, right: left + width, baseline, bottom };
  });
}

/** Sizes the pen's canvas and letters the text on it. Returns where the text's origin lies on it, in units. */
export function letter(pen: CanvasRenderingContext2D, text: Text, pixelsPerUnit: number) {
  const { outline, kind } = text;
  const lines = layOutLines(pen, text);
  const margin = (outline?.thickness ?? 0) + (kind.shadow ?? 0) + 4;
  const origin = { x: margin - Math.min(...lines.map((line) => line.left)), y: margin };
  // 200 units and a margin of 4 at 1.5 pixels per unit make 306 pixels, rounded up to 320.
  const toPixels = (units: number) => Math.ceil(((units + margin) * pixelsPerUnit) / SIZE_STEP) * SIZE_STEP;
  pen.canvas.width = toPixels(origin.x + Math.max(...lines.map((line) => line.right)));
  pen.canvas.height = toPixels(origin.y + Math.max(...lines.map((line) => line.bottom)));
  // Setting a canvas's size clears it and resets its pen, so the transform, line style and fonts
  // have to be set after that.
  pen.scale(pixelsPerUnit, pixelsPerUnit);
  pen.translate(origin.x, origin.y);
  pen.lineJoin = 'round';
  // A stroke runs half inside the letter's edge, where the fill then covers it. Doubling the width
  // leaves the full thickness outside.
  pen.lineWidth = 2 * (outline?.thickness ?? 0);

  const paint = (fill: string, stroke: string, drop: number) => {
    pen.fillStyle = fill;
    pen.strokeStyle = stroke;
    for (const { content, font, left, baseline } of lines) {
      pen.font = font;
      if (outline) pen.strokeText(content, left, baseline + drop);
      pen.fillText(content, left, baseline + drop);
    }
  };
  if (kind.shadow) paint(SHADOW, SHADOW, kind.shadow);
  paint(css(text.colour), css(outline?.colour ?? 0), 0);
  return origin;
}
