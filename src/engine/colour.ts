/** 0xRRGGBB. */
export type Colour = number;

/**
 * Each channel must lie within 0 and 255, or its bits spill into the others.
 */
export const rgb = (red: number, green: number, blue: number): Colour => (red << 16) | (green << 8) | blue;

export const WHITE = rgb(255, 255, 255);
