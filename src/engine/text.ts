import type { Colour } from './colour.ts';
import { GameObject, type Kind } from './game-object.ts';
import type { Point } from './geometry.ts';
import { type Easing, Tween } from './tween.ts';

export interface Outline {
  readonly colour: Colour;
  readonly thickness: number;
}

export interface TextKind extends Kind {
  readonly text: string;
  readonly font: string;
  readonly size: number;
  /** Sets the last line apart: at this size, and aligned without its indent. */
  readonly lastLineSize?: number;
  readonly bold?: boolean;
  readonly colour: Colour;
  readonly outline?: Outline;
  /** A hard shadow, this far below the letters. */
  readonly shadow?: number;
  readonly alignment?: 'left' | 'center';
  /** The width of the box in which lines are aligned and, with `wrap`, broken. */
  readonly width?: number;
  readonly wrap?: boolean;
  /** For a text whose scale is tweened: the scale up to which it must stay sharp. */
  readonly largestScale?: number;
}

/** Its origin, about which it scales, is the top left corner of its box. */
export class Text extends GameObject<TextKind> {
  text: string;
  colour: Colour;
  outline: Outline | undefined;
  scale = 1;

  private scaleTween: Tween | undefined;

  constructor(kind: TextKind, at: Point) {
    super(kind, at);
    this.text = kind.text;
    this.colour = kind.colour;
    this.outline = kind.outline;
  }

  tweenScale(to: number, seconds: number, easing: Easing): void {
    this.scaleTween = new Tween(this.scale, to, seconds, easing);
  }

  advance(seconds: number): void {
    if (this.scaleTween) this.scale = this.scaleTween.advance(seconds);
  }
}
