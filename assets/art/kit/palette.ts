/** The outline of the pieces and the interface. */
export const INK = '#3a1f14';
/** Scenery is outlined more softly than the pieces, so that it stays behind them. */
export const SOFT_INK = '#6d452c';
/**
 * The default fill of `tightLabel` and `sparkle`.
 */
export const WHITE = '#ffffff';
/**
 * The default fill of `spacedLabel`, which sets it over an edge of `INK`.
 */
export const CREAM = '#fff3d6';

/** Three tones of one material. The sun stands to the upper left. */
export interface Tones {
  /**
   * `tracedCel` lays this and `shade` as crescents over `base`, while `backedCel` starts from
   * `shade` and covers it with the other two.
   */
  light: string;
  base: string;
  shade: string;
}

export const SAND: Tones = { light: '#f8dfa6', base: '#eec987', shade: '#d9a962' };
export const STONE: Tones = { light: '#e2b98a', base: '#c08d5e', shade: '#8f6040' };
export const RUBBLE: Tones = { light: '#e8d0a8', base: '#c9a77e', shade: '#a37e5c' };
export const RUST: Tones = { light: '#d59260', base: '#b26c46', shade: '#7e4636' };
export const TIMBER: Tones = { light: '#c58a52', base: '#9c6238', shade: '#6e4126' };
export const WOOD: Tones = { light: '#96603a', base: '#6e4126', shade: '#4d2b19' };
export const GOLD: Tones = { light: '#ffe784', base: '#ffc531', shade: '#d98e16' };
export const LEAF: Tones = { light: '#9ccb54', base: '#5fa443', shade: '#377538' };
export const TEAL: Tones = { light: '#6fdccb', base: '#2aa9a0', shade: '#1a7479' };
export const RED: Tones = { light: '#ff7a66', base: '#e23b32', shade: '#a32226' };

export type Tribe = 'ice' | 'fire' | 'dark';

/**
 * The `Record` type demands an entry for each `Tribe`, so a new tribe does not compile until it
 * has its tones here.
 */
export const TRIBE: Record<Tribe, Tones> = {
  ice: { light: '#f0fcff', base: '#a5e3fa', shade: '#4aa3dc' },
  fire: { light: '#ffb43c', base: '#f4681d', shade: '#b93512' },
  dark: { light: '#9a63e0', base: '#55298f', shade: '#2c1452' },
};

// What the tribes wear and build with.
export const BASALT: Tones = { light: '#94564a', base: '#66322c', shade: '#45201e' };
export const BONE: Tones = { light: '#fffaf0', base: '#eadbc4', shade: '#b79c92' };
export const FLAME: Tones = { light: '#fff6c2', base: '#ffd92e', shade: '#ff9416' };
export const GLACIER: Tones = { light: '#c9f4ff', base: '#5cc3f5', shade: '#2b7fd0' };
export const SNOW: Tones = { light: '#ffffff', base: '#f0fcff', shade: '#a8d8f2' };
export const NAVY: Tones = { light: '#4a8fe0', base: '#2a62b5', shade: '#1b3d80' };
export const SILVER: Tones = { light: '#ffffff', base: '#d6d0ec', shade: '#948abb' };
export const NIGHT: Tones = { light: '#5d3399', base: '#2f1757', shade: '#1b0c36' };
export const HORN: Tones = { light: '#dcc4f5', base: '#a27fd6', shade: '#62419c' };
export const WITCHLIGHT: Tones = { light: '#ffe9ff', base: '#f56cff', shade: '#b02fd6' };

/**
 * Blends red, green and blue separately: a `share` of 0 gives `from` and 1 gives `to`. Both
 * colours must be written as `#rrggbb`, and `share` must stay within 0 to 1 or a channel can leave
 * the range of two hex digits. Half way from `#3a1f14` to `#ffffff`, red is (58 + 255) / 2 =
 * 156.5, rounded to 157, and the result is `#9d8f8a`.
 */
export function mix(from: string, to: string, share: number): string {
  const channel = (colour: string, at: number) => Number.parseInt(colour.slice(at, at + 2), 16);
  // The pairs of digits start at 1, 3 and 5 because the hash sign takes place 0.
  const channels = [1, 3, 5].map((at) => Math.round(channel(from, at) * (1 - share) + channel(to, at) * share));
  // A channel below 16 has a single hex digit, so 12 must become `0c` or the colour would come out
  // too short.
  return `#${channels.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * One `share` for all three tones narrows the contrast between them too, and at 1 they are all
 * `colour`. The tones passed in are left as they were.
 */
export const tinted = ({ light, base, shade }: Tones, colour: string, share: number): Tones => ({
  light: mix(light, colour, share),
  base: mix(base, colour, share),
  shade: mix(shade, colour, share),
});
