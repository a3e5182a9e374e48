/** The outline of everything. */
export const INK = '#3a1f14';
export const CREAM = '#fff3d6';

/** Three tones of one material. The sun stands to the upper left. */
export interface Tones {
  /**
   * `cel` fills the shape with `base`, then lays this along the upper left edge and `shade` along
   * the lower right.
   */
  light: string;
  base: string;
  shade: string;
}

export const SAND: Tones = { light: '#f8dfa6', base: '#eec987', shade: '#d9a962' };
export const STONE: Tones = { light: '#e2b98a', base: '#c08d5e', shade: '#8f6040' };
export const WOOD: Tones = { light: '#96603a', base: '#6e4126', shade: '#4d2b19' };
export const GOLD: Tones = { light: '#ffe784', base: '#ffc531', shade: '#d98e16' };
export const LEAF: Tones = { light: '#9ccb54', base: '#5fa443', shade: '#377538' };
export const TEAL: Tones = { light: '#6fdccb', base: '#2aa9a0', shade: '#1a7479' };
export const RED: Tones = { light: '#ff7a66', base: '#e23b32', shade: '#a32226' };

/**
 * A name added here needs an entry in `TRIBE` as well, or the `Record` type fails to compile.
 */
export type Tribe = 'ice' | 'fire' | 'dark';

/**
 * These values are held separately from the equal ones in `kit/palette.ts`, so changing one set
 * does not recolour art that uses the other.
 */
export const TRIBE: Record<Tribe, Tones> = {
  ice: { light: '#f0fcff', base: '#a5e3fa', shade: '#4aa3dc' },
  fire: { light: '#ffb43c', base: '#f4681d', shade: '#b93512' },
  dark: { light: '#9a63e0', base: '#55298f', shade: '#2c1452' },
};
