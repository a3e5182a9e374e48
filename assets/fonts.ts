/*
 * Finds the two font files and their licences in the installed font packages, while the module
 * loads, so a missing package fails the import.
 */
import { createRequire } from 'node:module';

const { resolve } = createRequire(import.meta.url);

export const DISPLAY_FACE = {
  family: 'Lilita One',
  file: resolve('@expo-google-fonts/lilita-one/400Regular/LilitaOne_400Regular.ttf'),
  licence: resolve('@expo-google-fonts/lilita-one/LICENSE_FONT'),
};

export const COMPANION_FACE = {
  family: 'Fredoka',
  file: resolve('@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf'),
  licence: resolve('@expo-google-fonts/fredoka/LICENSE_FONT'),
};
