/*
 * Rewrites the label of each oasis from its current level, power and garrison.
 */
import { rgb } from '../engine/colour.ts';
import type { LevelScene } from './level-scene.ts';
import { MAX_POWER, type Oasis } from './oasis.ts';

const LABEL_OUTLINE = { colour: rgb(8, 8, 8), thickness: 1 };

export function refreshLabels(level: LevelScene): void {
  for (const oasis of level.oases) {
    oasis.label.outline = LABEL_OUTLINE;
    writeOasisLabel(oasis);
  }
}

function writeOasisLabel({ label, level, SoliderFixed, Solider }: Oasis): void {
  // From 60 up the power reads Max, while the garrison keeps its number, such as 61.
  label.text = `Level: ${level}\nPower: ${SoliderFixed < MAX_POWER ? SoliderFixed : 'Max'}\n   ${Solider}`;
}
