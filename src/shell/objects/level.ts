import { point } from '../../engine/geometry.ts';
import { inked, look, named, ON_FEATURE, pictures, text } from './declare.ts';
import { DEPTH } from './depth.ts';
import { GROUNDS } from './scenery.ts';

/** The objects that every level scene adds. */
export const LEVEL_OBJECTS = named({
  levelBG: { ...pictures(...Object.values(GROUNDS)), z: DEPTH.ground },
  Level: text('Level: 1', 52, { ...inked(4), ...ON_FEATURE }),
  Back: { ...pictures('back-1.png'), ...ON_FEATURE },
});

const FINGERTIP = point(40, 36);

/** The objects of level 1 alone. */
export const TUTORIAL_OBJECTS = named({
  handcursor: {
    looks: [
      look('NewObject-1-37.png', { origin: FINGERTIP }),
      look(['NewObject-2-4.png', 'NewObject-3-2.png', 'NewObject-4-4.png', 'NewObject-1-37.png'], {
        origin: FINGERTIP,
        secondsPerFrame: 0.2,
      }),
    ],
    z: DEPTH.tutorialMarker,
  },
  /** Its position lies behind the neighbouring button, so the picture hangs below the button that it means. */
  Arrow: { looks: [look('NewObject-1-33.png', { origin: point(-68, -88) })], z: DEPTH.tutorialMarker },
});
