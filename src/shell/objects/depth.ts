/** The Z orders of the base layer, from back to front. */
export const DEPTH = {
  ground: -30,
  decal: -20,
  scenery: -10,
  unitBox: -1,
  oasis: 0,
  waitingUnit: 1,
  circle: 4,
  walkingUnit: 20,
  // Units keep clear of a rock's foot but pass behind its top.
  rock: 25,
  aura: 121,
  flash: 125,
  label: 130,
  sign: 140,
  tutorialMarker: 150,
} as const;
