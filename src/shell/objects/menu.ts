import { rgb } from '../../engine/colour.ts';
import { COMPANION_FONT } from '../resources.ts';
import { VERSION } from '../settings.ts';
import { centredIn, inked, named, pictures, text } from './declare.ts';

const CREAM = rgb(255, 243, 214);

export const MENU_OBJECTS = named({
  /** The figures of the side choice. */
  Soliders: pictures(
    '0_Vorak_RunSlashing_0003-1-0.png',
    '0_Vorak_RunSlashing_0004-2-0.png',
    '0_Vorak_RunSlashing_0005-1.png',
  ),
  /** Look 0 while nothing is saved, look 1 with a save. */
  Reset: pictures('Button-1-0.png', 'Button-2-1-0.png'),
  Start: pictures('Button-1-4.png'),
  /** Opens the privacy statement. */
  PP: pictures('Button-2-0.png'),
  /** The countdown to the next life. */
  Lifetimer: text('15:00', 32, { ...inked(3), ...centredIn(130), font: COMPANION_FONT }),
  choose: text('Choose your tribe', 54, { ...inked(6), ...centredIn(680), colour: CREAM }),
  Starttext: text('Start', 84, { ...inked(6), ...centredIn(420) }),
  Resettext: text('Reset', 36, { ...inked(3), ...centredIn(200), colour: CREAM }),
  GameName: pictures('NewObject-1-32.png'),
  Exit: pictures('Button-4.png'),
  /** Opens the shop. */
  Info: pictures('Info-1-0-1-0.png'),
  /** Look 0 while the sound is on, look 1 while it is muted. */
  Sound: pictures('Button-5.png', 'Button-6.png'),
  gold: pictures('NewObject-1-26.png'),
  heart2: pictures('0_Vorak_RunSlashing_0005-2-0-1-0.png'),
  heart: pictures('NewObject-1-27.png'),
  goldtext: text('x500', 38, { bold: true }),
  shop: pictures('0_Vorak_RunSlashing_0005-1-2.png'),
  close: pictures('PressedBt.png'),
  RemoveAds: pictures('Button6-1.png'),
  lifebuy: pictures('Button5-1.png'),
  bomberbuy: pictures('Button4-1.png'),
  autolevelbuy: pictures('Button4-1.png'),
  immunitybuy: pictures('Button4-1.png'),
  Credits: pictures('Button-3.png'),
  upgradetext: text(`Free edition ${VERSION}`, 24, {
    ...centredIn(680),
    font: COMPANION_FONT,
    colour: CREAM,
    shadow: 2,
  }),
  upgrade: pictures('Button-1-5.png'),
});
