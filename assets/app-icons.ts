import { IMAGES, type ImageName } from '../src/shell/resources.ts';

/** The images that are named by platform and size. */
export const APP_ICONS = (Object.keys(IMAGES) as ImageName[])
  .filter((name) => name.includes('-icon-'))
  .map((name) => ({ name, file: `icons/${name}`, isForIos: name.startsWith('ios-'), sizes: IMAGES[name].join('x') }));
