/*
 * Leads the player through level 1 as a chain of steps, with a hand, an arrow and one line of
 * text. `tutorial.step` holds the current step and `timers.tutorial` the time spent in it; the
 * parts of `levelOneTutorial` test both to see whose turn it is. A captured oasis ends the first
 * step, taps end two others, and the tour of the talismans moves on by time. The sprites are kept
 * in `level.tutorial`, where an empty slot means that none is on the field.
 */
import { type Point, point } from '../engine/geometry.ts';
import { Sprite } from '../engine/sprite.ts';
import { TUTORIAL_OBJECTS } from '../shell/objects/level.ts';
import type { LevelScene } from './level-scene.ts';

const FIRST_DRAG = 0;
const LEVEL_UP = 1;
const PAUSE = 2;
const ELDER = 3;
const RED_TALISMAN = 4;
const YELLOW_TALISMAN = 5;
const SECOND_DRAG = 6;
const GOOD_LUCK = 7;

/** The hand's way. The map of level 1 has an oasis at each of these points. */
export const DEMO_STOPS = { home: point(150, 1360), near: point(620, 1000), far: point(360, 360) };

const TAPPING_LOOK = 1;

/** It only watches and talks: the level runs on beneath it, and may end in any step. */
export function levelOneTutorial(level: LevelScene): void {
  tutorialWelcomeAndFirstDemo(level);
  tutorialShowLevelUp(level);
  tutorialLevelUpTapped(level);
  tutorialTourAndDragDemo(level);
  tutorialAttackDone(level);
  tutorialHideGoodLuck(level);
}

function tutorialWelcomeAndFirstDemo(level: LevelScene): void {
  const { tutorial } = level;
  if (level.isFirstFrame) {
    level.timers.tutorial.restart();
    say(level, 'Welcome to Vorak Tessarin world');
  }
  if (isAt(level, FIRST_DRAG, 2) && !tutorial.handcursor) {
    say(level, 'we want to expand and reconstruct the desert ahead');
  }
  // After a demo has ended the clock is already past 5, so the text set above is replaced in the
  // same call and a new hand sets off at once. The demo repeats until an oasis is taken.
  if (isAt(level, FIRST_DRAG, 5) && !tutorial.handcursor) {
    createHand(level, DEMO_STOPS.home);
    say(level, 'hold and drag from your oasis to the desert, every time you Drag; half your voraks comes out');
  }
  if (isAt(level, FIRST_DRAG, 5.2)) pressHand(level);
  if (isAt(level, FIRST_DRAG, 5.5)) glideHand(level, DEMO_STOPS.near, 250);
  // The hand runs from x 150 toward x 620 and vanishes once it is past 500.
  if (isAt(level, FIRST_DRAG) && tutorial.handcursor && tutorial.handcursor.x > 500) remove(level, 'handcursor');
  // The player starts level 1 with one oasis, so 2 means that a basin has been captured.
  if (isAt(level, FIRST_DRAG) && level.towerE === 2) {
    enterStep(level, LEVEL_UP);
    // The next step makes a hand of its own, but not while this one is still there.
    remove(level, 'handcursor');
    say(level, 'Welldone, now watch as you grow your level.');
  }
}

function tutorialShowLevelUp(level: LevelScene): void {
  if (!isAt(level, LEVEL_UP) || level.tutorial.handcursor) return;
  const sign = level.oases.find((oasis) => oasis.sign.visible)?.sign;
  if (!sign) return;
  createHand(level, point(sign.x, sign.y + 50)).animation = TAPPING_LOOK;
  say(level, 'Click on your Oasis to level up.');
}

function tutorialLevelUpTapped(level: LevelScene): void {
  const hand = level.tutorial.handcursor;
  if (!isAt(level, LEVEL_UP) || !hand) return;
  // A tap counts just on an oasis of the player's that the hand lies over.
  if (!level.oases.some((oasis) => level.isTapped(oasis) && level.isPlayers(oasis) && oasis.overlaps(hand))) return;
  enterStep(level, PAUSE);
  remove(level, 'handcursor');
  showTutorialText(level, false);
}

function tutorialTourAndDragDemo(level: LevelScene): void {
  tourTalismans(level);
  demonstrateSecondDrag(level);
}

/**
 * Entering a step restarts the clock, so a call moves on by one step at most. Counted from the tap
 * that levels up, the texts change at 2, 7, 12 and 17 seconds, and the drag demo begins at 21.
 */
function tourTalismans(level: LevelScene): void {
  const { bomber, immunity, autolevel } = level.controls;
  if (isAt(level, PAUSE, 2)) {
    showTutorialText(level, true);
    say(level, 'we have some support from our elder Master, on the upper right side');
    enterStep(level, ELDER);
    pointArrowAt(level, bomber);
  }
  if (isAt(level, ELDER, 5)) {
    say(level, 'the red talisman is equipping our Voraks with bombs, its good for defending while there is an attack.');
    enterStep(level, RED_TALISMAN);
  }
  if (isAt(level, RED_TALISMAN, 5)) {
    say(
      level,
      'the yellow one is to create a light circle on our lands for protection,Other Vorak attack wont harm us.',
    );
    enterStep(level, YELLOW_TALISMAN);
    pointArrowAt(level, immunity);
  }
  if (isAt(level, YELLOW_TALISMAN, 5)) {
    say(level, 'the green one is to autolevel, ofcourse all of them can be bought from merchant in the main menu.');
    enterStep(level, SECOND_DRAG);
    pointArrowAt(level, autolevel);
  }
}

function demonstrateSecondDrag(level: LevelScene): void {
  const { tutorial } = level;
  if (!isAt(level, SECOND_DRAG, 4)) return;
  if (!tutorial.handcursor) {
    createHand(level, DEMO_STOPS.home);
    showTutorialText(level, true);
    say(level, 'now drag from both your oasis to the other desert to pass the level.');
    remove(level, 'Arrow');
  }
  if (isAt(level, SECOND_DRAG, 5.2)) pressHand(level);
  // Past 8 seconds both conditions hold, so the far stop must be tested first; otherwise the hand
  // would never turn away from the near one.
  if (isAt(level, SECOND_DRAG, 8)) glideHand(level, DEMO_STOPS.far, 200);
  else if (isAt(level, SECOND_DRAG, 5.3)) glideHand(level, DEMO_STOPS.near, 200);
  if (tutorial.handcursor && tutorial.handcursor.y < 400) {
    remove(level, 'handcursor');
    // Without the restart the next hand would appear at once and skip the near stop, since the
    // clock is already past 8.
    level.timers.tutorial.restart();
  }
}

function tutorialAttackDone(level: LevelScene): void {
  if (!isAt(level, SECOND_DRAG)) return;
  if (!level.oases.some((oasis) => level.isTapped(oasis) && !level.isPlayers(oasis))) return;
  enterStep(level, GOOD_LUCK);
  remove(level, 'handcursor');
  say(level, '    Good luck.');
}

function tutorialHideGoodLuck(level: LevelScene): void {
  if (isAt(level, GOOD_LUCK, 1)) showTutorialText(level, false);
}

/** Whether the tutorial is in this step, and has been for so long. */
function isAt({ tutorial, timers }: LevelScene, step: number, seconds = 0): boolean {
  return tutorial.step === step && timers.tutorial.hasReached(seconds);
}

/**
 * Step and clock change together; otherwise the new step would inherit the seconds of the old one
 * and be cut short.
 */
function enterStep({ tutorial, timers }: LevelScene, step: number): void {
  tutorial.step = step;
  timers.tutorial.restart();
}

export function say({ layout }: LevelScene, text: string): void {
  if (layout.tutorial) layout.tutorial.text = text;
}

export function showTutorialText({ layout }: LevelScene, visible: boolean): void {
  if (layout.tutorial) layout.tutorial.visible = visible;
}

function createHand(level: LevelScene, at: Point): Sprite {
  level.tutorial.handcursor = level.add(new Sprite(TUTORIAL_OBJECTS.handcursor, at));
  return level.tutorial.handcursor;
}

function pressHand({ tutorial: { handcursor } }: LevelScene): void {
  if (!handcursor) return;
  handcursor.animation = TAPPING_LOOK;
  handcursor.pauseOnFirstFrame();
}

function glideHand(level: LevelScene, toward: Point, speed: number): void {
  if (level.tutorial.handcursor) level.pushToward(level.tutorial.handcursor, toward, speed);
}

function pointArrowAt(level: LevelScene, button: Sprite): void {
  // The arrow is made once and then reused, so its height comes from the first button; later calls
  // only shift it sideways.
  level.tutorial.Arrow ??= level.add(new Sprite(TUTORIAL_OBJECTS.Arrow, point(button.x, button.y + 60)));
  level.tutorial.Arrow.x = button.x - 60;
}

function remove(level: LevelScene, marker: 'handcursor' | 'Arrow'): void {
  const sprite = level.tutorial[marker];
  if (sprite) level.delete(sprite);
  // Emptying the slot matters as much as the deletion, because the demos read it to decide whether
  // to make a new hand.
  level.tutorial[marker] = undefined;
}
