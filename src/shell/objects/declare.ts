/*
 * Shortens the declarations of sprites and texts: helpers build looks and text styles with
 * defaults, small option sets adjust them, and named gives each entry its key as its name.
 */
import { rgb, WHITE } from '../../engine/colour.ts';
import { defineLook, type LookOptions } from '../../engine/sprite.ts';
import type { TextKind } from '../../engine/text.ts';
import { DISPLAY_FONT, type FontName, IMAGES, type ImageName } from '../resources.ts';

/** Gives each declaration the name under which it stands. */
export function named<T extends Record<string, object>>(declarations: T) {
  // The name is spread in last and thus wins over one in the declaration.
  const entries = Object.entries(declarations).map(([name, declaration]) => [name, { ...declaration, name }]);
  // Object.fromEntries loses the literal keys, so the cast restores them for the type checker.
  return Object.fromEntries(entries) as { readonly [Name in keyof T]: T[Name] & { readonly name: Name } };
}

export function look<PointName extends string = never>(
  frames: ImageName | readonly ImageName[],
  options: LookOptions<PointName> = {},
) {
  // Flattening lets a single image and a list pass alike; the first image's entry in IMAGES then
  // stands for the whole look.
  const images = [frames].flat();
  return defineLook(images, IMAGES[images[0] as ImageName], options);
}

/** A sprite with one plain look for each image. */
export const pictures = (...images: ImageName[]) => ({ looks: images.map((image) => look(image)) });

type TextOptions = Partial<Omit<TextKind, 'font'>> & { font?: FontName };

/** White, in the display face, unless the options say otherwise. */
export function text(content: string, size: number, options: TextOptions = {}): Omit<TextKind, 'name'> {
  return { text: content, size, font: DISPLAY_FONT, colour: WHITE, ...options };
}

/**
 * The shadow grows with the outline: a thickness of 10 gives a shadow of 7.
 */
export const inked = (thickness: number) => ({
  outline: { colour: rgb(58, 31, 20), thickness },
  shadow: thickness * 0.7,
});

export const centredIn = (width: number) => ({ alignment: 'center', width }) as const;

export const ON_FEATURE = { layer: 'feature' } as const;
