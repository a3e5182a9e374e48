export const ICE = 1;
export const FIRE = 2;
export const DARK = 3;
export const NEUTRAL = 4;

export const TRIBES = [ICE, FIRE, DARK] as const;

/** A playable side. */
export type Tribe = (typeof TRIBES)[number];
export type Side = Tribe | typeof NEUTRAL;

/** Oases, units, side icons and the menu's figures all keep their looks in the order of the sides. */
export const lookOf = (side: Side) => side - 1;
