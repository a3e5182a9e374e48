/*
 * Adds the menu's sprites and texts to the scene at fixed coordinates. The objects kept by name
 * become the MenuScene's ui, through which the frame's handlers test taps and change texts, looks
 * and visibility. The shop panel is added last, so that it covers the title screen.
 */
import { point } from '../engine/geometry.ts';
import type { Scene } from '../engine/scene.ts';
import { Sprite, type SpriteKind } from '../engine/sprite.ts';
import { Text, type TextKind } from '../engine/text.ts';
import { BACKDROP_LOOK, OBJECTS } from '../shell/objects/global.ts';
import { MENU_OBJECTS as MENU } from '../shell/objects/menu.ts';
import { DARK, FIRE, ICE, lookOf } from '../shell/sides.ts';

/**
 * Moving this point moves the whole panel, as its objects are placed relative to it.
 */
const PANEL = point(60, 176);

/** The middle of a row of the shop panel. */
const rowY = (row: number) => PANEL.y + 232 + 182 * row;

/** Places the menu's objects from back to front, and returns those that the rules address. */
export function layOutMenu(scene: Scene) {
  const sprite = (kind: SpriteKind, x: number, y: number, look = 0) => scene.add(new Sprite(kind, point(x, y), look));
  const text = (kind: TextKind, x: number, y: number) => scene.add(new Text(kind, point(x, y)));
  // Row 0 has its middle at 176 + 232 = 408, so its button is placed at y 360; row 3 has it at
  // 954, which puts the button at 906.
  const buyButton = (kind: SpriteKind, row: number) => sprite(kind, PANEL.x + 466, rowY(row) - 48);
  const talisman = (kind: SpriteKind, row: number) => sprite(kind, PANEL.x + 48, rowY(row) - 76);

  sprite(OBJECTS.BG, -200, 0, BACKDROP_LOOK);
  sprite(MENU.GameName, 70, 190);
  sprite(MENU.heart, 60, 30);
  sprite(MENU.gold, 300, 30);
  text(MENU.upgradetext, 60, 1322);

  const titleScreen = {
    Life: text(OBJECTS.Life, 158, 58),
    Lifetimer: text(MENU.Lifetimer, 146, 114),
    goldtext: text(MENU.goldtext, 398, 58),
    Exit: sprite(MENU.Exit, 540, 30),
    // Where a level has Back. The switch ignores the menu's first second, so a double tap there does nothing.
    Sound: sprite(MENU.Sound, 644, 30),
    Start: sprite(MENU.Start, 190, 925),
    Starttext: text(MENU.Starttext, 190, 948),
    choose: text(MENU.choose, 60, 1022),
    // The first shows the side of levels 1 to 18.
    Soliders: [
      sprite(MENU.Soliders, 295, 730, lookOf(FIRE)),
      sprite(MENU.Soliders, 65, 730, lookOf(ICE)),
      sprite(MENU.Soliders, 525, 730, lookOf(DARK)),
    ] as const,
    upgrade: sprite(MENU.upgrade, 230, 1096),
    Info: sprite(MENU.Info, 230, 1204),
    Reset: sprite(MENU.Reset, 70, 1376),
    PP: sprite(MENU.PP, 300, 1376),
    Credits: sprite(MENU.Credits, 530, 1376),
  };
  // Life and goldtext are declared with sizes of their own; the ratio shows both counters equally
  // large.
  titleScreen.Life.scale = MENU.goldtext.size / OBJECTS.Life.size;
  text(MENU.Resettext, 70, 1401);

  const shopPanel = {
    shop: sprite(MENU.shop, PANEL.x, PANEL.y),
    close: sprite(MENU.close, PANEL.x + 572, PANEL.y + 14),
    bomber: talisman(OBJECTS.bomber, 0),
    bomberbuy: buyButton(MENU.bomberbuy, 0),
    immunity: talisman(OBJECTS.immunity, 1),
    immunitybuy: buyButton(MENU.immunitybuy, 1),
    autolevel: talisman(OBJECTS.autolevel, 2),
    autolevelbuy: buyButton(MENU.autolevelbuy, 2),
    heart2: sprite(MENU.heart2, PANEL.x + 41, rowY(3) - 55),
    lifebuy: buyButton(MENU.lifebuy, 3),
    RemoveAds: sprite(MENU.RemoveAds, PANEL.x + 150, PANEL.y + 890),
  };

  // The panel stays nested because showShopPanel walks over its values, and would hide the title
  // screen too if they were merged.
  return { ...titleScreen, shopPanel };
}
