/*
 * Looks up a tribe's artwork; the `Record` type rejects a missing tribe.
 */
import type { Tribe } from '../../kit/palette.ts';
import { dark } from './dark.ts';
import { fire } from './fire.ts';
import { ice } from './ice.ts';
import type { Look } from './look.ts';

export const LOOKS: Record<Tribe, Look> = { ice, fire, dark };
