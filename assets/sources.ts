/*
 * Ties resource names to what they are made from: images to drawings, audio to functions that
 * produce an encoded track, and fonts to file paths. The build walks the lists of names in the
 * shell's resources and looks each one up here, so those lists decide what is made and this table
 * only how. A listed name without an entry stops the build with an error. The names are fixed keys
 * that often say little about the picture: NewObject-2-0.png is a young palm, so go by the value
 * when looking for a piece of art.
 */
import type { AudioName, FontName, ImageName } from '../src/shell/resources.ts';
import { backdrop } from './art/interface/backdrop.ts';
import * as bars from './art/interface/bars.ts';
import * as buttons from './art/interface/buttons.ts';
import { logo } from './art/interface/logo.ts';
import * as shop from './art/interface/shop.ts';
import type { Drawing } from './art/kit/drawing.ts';
import * as champions from './art/pieces/champions.ts';
import * as emblem from './art/pieces/emblem.ts';
import { lightCircle } from './art/pieces/light-circle.ts';
import * as markers from './art/pieces/markers.ts';
import * as oases from './art/pieces/oases.ts';
import * as particles from './art/pieces/particles.ts';
import * as talismans from './art/pieces/talismans.ts';
import * as voraks from './art/pieces/voraks.ts';
import * as decals from './art/world/decals.ts';
import * as grounds from './art/world/grounds.ts';
import * as plants from './art/world/plants.ts';
import * as relics from './art/world/relics.ts';
import * as rocks from './art/world/rocks.ts';
import { COMPANION_FACE, DISPLAY_FACE } from './fonts.ts';
import { battleTheme, type EncodedTrack, menuTheme } from './music/index.ts';

/** What each listed resource is made from. */
export interface Sources {
  /**
   * Partial lets an entry be absent or undefined, so the type checker does not report a listed
   * image that has no drawing; the build does, by name. A drawing for an ordinary image must have
   * exactly the width and height listed for it, so resizing a piece of art means changing the list
   * as well. A 10×10 drawing under a name listed as 120×140 is refused. The app icons are exempt
   * and are scaled from their drawing's width.
   */
  images: Partial<Record<ImageName, Drawing>>;
  /**
   * Functions and not promises, so that importing this table starts no encoding. The build calls
   * each one only after the images and fonts are done, which means a mistake in a drawing is
   * reported without waiting for the music. The resolved track holds the mp3 bytes, which are
   * written to files, and further fields, which are copied into the index beside the file's name.
   */
  audio: Partial<Record<AudioName, () => Promise<EncodedTrack>>>;
  /** Paths of font files. */
  fonts: Partial<Record<FontName, string>>;
}

/**
 * The order of entries has no effect, as the build follows its own lists. In the running figures
 * the file number counts from 1 and the frame from 0, so 0_Vorak_RunSlashing_0004-1.png is fire
 * frame 0 and the one ending in -12 is frame 11. Similar names can be something else:
 * 0_Vorak_RunSlashing_0003-1.png is an ice runner, but 0_Vorak_RunSlashing_0003-1-0.png is the ice
 * champion. The icons share one drawing, and a new size also has to be added to the image list and
 * to APP_ICONS, or it is held to the exact size check.
 */
export const SOURCES: Sources = {
  images: {
    'Gicon-4.png': bars.topBar,
    'NewObject-1-27.png': bars.livesPlate,
    'NewObject-1-26.png': bars.goldPlate,

    'Button-1-4.png': buttons.start,
    'Button-2-0.png': buttons.privacy,
    'Button-3.png': buttons.credits,
    'Button-4.png': buttons.exit,
    'Button-5.png': buttons.soundOn,
    'Button-6.png': buttons.soundOff,
    'back-1.png': buttons.back,
    'Button-1-0.png': buttons.resetIdle,
    'Button-2-1-0.png': buttons.resetArmed,
    'Info-1-0-1-0.png': buttons.openShop,
    'Button-1-5.png': buttons.premium,
    'PressedBt.png': buttons.close,

    '0_Vorak_RunSlashing_0003-1-0.png': champions.champion('ice'),
    '0_Vorak_RunSlashing_0004-2-0.png': champions.champion('fire'),
    '0_Vorak_RunSlashing_0005-1.png': champions.champion('dark'),
    'Gicon-1-2.png': champions.badge('ice'),
    'Gicon-2-2.png': champions.badge('fire'),
    'Gicon-3-2.png': champions.badge('dark'),

    'NewObject-1-18.png': lightCircle(0),
    'NewObject-2-1.png': lightCircle(1),
    'NewObject-1-17.png': lightCircle(2),
    'NewObject-4-1.png': lightCircle(3),

    'Glow.png': particles.glow,
    'DarkMagicSmoke.png': particles.swirl,
    'ExplosionFog-Texture-2.png': particles.fog,
    'ExplosionTexture-Smoke-1.png': particles.puff,
    'DarkMagicSmoke2.png': particles.wisp,
    'ExplosionFog-Texture-22.png': particles.shockRing,
    'DarkMagicSmoke3.png': particles.flameTongue,
    'NewObject-1-7.png': particles.star,
    'NewObject-1-8.png': particles.spark,
    'NewObject-1-9.png': particles.lightning,
    'Si-1.png': particles.snowflake,

    '0_Vorak_RunSlashing_000-1.png': emblem.splash,

    'grass.PNG': grounds.goldenSand,
    'Picture2-1-0.png': grounds.drySteppe,
    'Picture2-2.png': grounds.redCanyon,
    'Picture2-3.png': grounds.saltFlat,
    'Picture2-4.png': grounds.duskSand,
    'Picture2-5.png': grounds.ashPlain,

    'spot-1.png': decals.crackedMud,
    'spot-1-0.png': decals.windRipples,
    'spot-1-1.png': decals.scrubPatch,
    'spot-1-2.png': decals.buriedPaving,
    'NewObject-3-0.png': decals.longDune,
    'NewObject-4-0.png': decals.crescentDune,

    'NewObject-1-31.png': markers.levelUpSign,
    'NewObject-1-33.png': markers.arrow,
    'NewObject-1-37.png': markers.handHovering,
    'NewObject-2-4.png': markers.handPressing,
    'NewObject-3-2.png': markers.handRippling,
    'NewObject-4-4.png': markers.handLifting,

    'high-1-5.png': oases.iceOasis,
    'towers44-1-0.png': oases.fireOasis,
    'towers12-1-0.png': oases.darkOasis,
    'towers3-1-0.png': oases.dryOasis,

    'Tree.png': plants.tallPalm,
    'NewObject-1-4.png': plants.palmPair,
    'NewObject-2-0.png': plants.youngPalm,
    'NewObject-5-0.png': plants.cactus,
    'NewObject-6-0.png': plants.pricklyPear,
    'NewObject-7-0.png': plants.dryShrub,
    'NewObject-8-0.png': plants.grassTuft,
    '0_Vorak_RunSlashing_0005-2-0-4-0.png': plants.deadTree,

    'NewObject-10-0.png': relics.ribcage,
    'NewObject-11-0.png': relics.skull,
    'NewObject-12-0.png': relics.brokenArch,
    '0_Vorak_RunSlashing_0005-2-0-2-0.png': relics.fallenColumn,
    '0_Vorak_RunSlashing_0005-2-0-3-0.png': relics.tent,

    'rock_high.png': rocks.sandstoneRidge,
    'rock_high-1-0.png': rocks.sandstoneStack,
    'Sr-1.png': rocks.basaltRidge,
    'NewObject-1-11.png': rocks.basaltStack,
    'NewObject-1-6.png': rocks.boulder,
    'NewObject-9-0.png': rocks.pebbles,
    '0_Vorak_RunSlashing_0005-2-0-5-0.png': rocks.crystals,

    '0_Vorak_RunSlashing_0005-1-2.png': shop.panel,
    '0_Vorak_RunSlashing_0005-2-0-1-0.png': shop.extraLife,
    'Button4-1.png': shop.buyPowerUp,
    'Button5-1.png': shop.buyLife,
    'Button6-1.png': shop.removeAds,

    'NewObject-1-28.png': talismans.immunityTalisman,
    'NewObject-1-29.png': talismans.autolevelTalisman,
    'NewObject-1-30.png': talismans.bomberTalisman,

    'NewObject-1-62.png': backdrop,
    'NewObject-1-32.png': logo,

    'NewObject-1-12.png': voraks.groundShadow,
    '0_Fallen_Angels_RunSlashing_000-1.png': voraks.running('dark', 0),
    '0_Fallen_Angels_RunSlashing_000-2.png': voraks.running('dark', 1),
    '0_Fallen_Angels_RunSlashing_000-3.png': voraks.running('dark', 2),
    '0_Fallen_Angels_RunSlashing_000-4.png': voraks.running('dark', 3),
    '0_Fallen_Angels_RunSlashing_000-5.png': voraks.running('dark', 4),
    '0_Fallen_Angels_RunSlashing_000-6.png': voraks.running('dark', 5),
    '0_Fallen_Angels_RunSlashing_000-7.png': voraks.running('dark', 6),
    '0_Fallen_Angels_RunSlashing_000-8.png': voraks.running('dark', 7),
    '0_Fallen_Angels_RunSlashing_000-9.png': voraks.running('dark', 8),
    '0_Fallen_Angels_RunSlashing_000-10.png': voraks.running('dark', 9),
    '0_Fallen_Angels_RunSlashing_000-11.png': voraks.running('dark', 10),
    '0_Fallen_Angels_RunSlashing_000-12.png': voraks.running('dark', 11),
    '0_Vorak_RunSlashing_0004-1.png': voraks.running('fire', 0),
    '0_Vorak_RunSlashing_0004-2.png': voraks.running('fire', 1),
    '0_Vorak_RunSlashing_0004-3.png': voraks.running('fire', 2),
    '0_Vorak_RunSlashing_0004-4.png': voraks.running('fire', 3),
    '0_Vorak_RunSlashing_0004-5.png': voraks.running('fire', 4),
    '0_Vorak_RunSlashing_0004-6.png': voraks.running('fire', 5),
    '0_Vorak_RunSlashing_0004-7.png': voraks.running('fire', 6),
    '0_Vorak_RunSlashing_0004-8.png': voraks.running('fire', 7),
    '0_Vorak_RunSlashing_0004-9.png': voraks.running('fire', 8),
    '0_Vorak_RunSlashing_0004-10.png': voraks.running('fire', 9),
    '0_Vorak_RunSlashing_0004-11.png': voraks.running('fire', 10),
    '0_Vorak_RunSlashing_0004-12.png': voraks.running('fire', 11),
    '0_Vorak_RunSlashing_0003-1.png': voraks.running('ice', 0),
    '0_Vorak_RunSlashing_0003-2.png': voraks.running('ice', 1),
    '0_Vorak_RunSlashing_0003-3.png': voraks.running('ice', 2),
    '0_Vorak_RunSlashing_0003-4.png': voraks.running('ice', 3),
    '0_Vorak_RunSlashing_0003-5.png': voraks.running('ice', 4),
    '0_Vorak_RunSlashing_0003-6.png': voraks.running('ice', 5),
    '0_Vorak_RunSlashing_0003-7.png': voraks.running('ice', 6),
    '0_Vorak_RunSlashing_0003-8.png': voraks.running('ice', 7),
    '0_Vorak_RunSlashing_0003-9.png': voraks.running('ice', 8),
    '0_Vorak_RunSlashing_0003-10.png': voraks.running('ice', 9),
    '0_Vorak_RunSlashing_0003-11.png': voraks.running('ice', 10),
    '0_Vorak_RunSlashing_0003-12.png': voraks.running('ice', 11),

    'desktop-icon-512.png': emblem.appIcon,
    'android-icon-192.png': emblem.appIcon,
    'android-icon-144.png': emblem.appIcon,
    'android-icon-96.png': emblem.appIcon,
    'android-icon-72.png': emblem.appIcon,
    'android-icon-48.png': emblem.appIcon,
    'android-icon-36.png': emblem.appIcon,
    'ios-icon-1024.png': emblem.appIcon,
    'ios-icon-180.png': emblem.appIcon,
    'ios-icon-167.png': emblem.appIcon,
    'ios-icon-152.png': emblem.appIcon,
    'ios-icon-144.png': emblem.appIcon,
    'ios-icon-120.png': emblem.appIcon,
    'ios-icon-114.png': emblem.appIcon,
    'ios-icon-100.png': emblem.appIcon,
    'ios-icon-87.png': emblem.appIcon,
    'ios-icon-80.png': emblem.appIcon,
    'ios-icon-76.png': emblem.appIcon,
    'ios-icon-72.png': emblem.appIcon,
    'ios-icon-60.png': emblem.appIcon,
    'ios-icon-58.png': emblem.appIcon,
    'ios-icon-57.png': emblem.appIcon,
    'ios-icon-50.png': emblem.appIcon,
    'ios-icon-40.png': emblem.appIcon,
    'ios-icon-29.png': emblem.appIcon,
    'ios-icon-20.png': emblem.appIcon,
  },
  audio: { 'pellavor-superepic.mp3': menuTheme, 'pellavor-chase.mp3': battleTheme },
  fonts: { 'Drifttype Solid.ttf': DISPLAY_FACE.file, 'Invited.ttf': COMPANION_FACE.file },
};
