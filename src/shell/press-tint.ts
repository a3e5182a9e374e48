import { rgb, WHITE } from '../engine/colour.ts';
import type { Pointer } from '../engine/pointer.ts';

const YELLOW = rgb(248, 231, 28);

/** The colour for something that lies under the pointer. */
export const pressTint = (pointer: Pointer) => (pointer.held ? YELLOW : WHITE);
