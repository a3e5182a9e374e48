/** In gold. The shop's buttons are lettered from these when the resources are built. */
export const POWER_UP_PRICE = 100;
export const LIFE_PRICE = 300;
