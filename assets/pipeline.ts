/*
 * Turns the sources into files in two folders: a copy of each resource under its listed name, and
 * the site with its hashed names. Images are handled first, then fonts and audio, and each
 * published file name is collected on the way. The index and the pages come last because they
 * refer to those names. An error stops the build and leaves the files already written in place.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { RESOURCE_INDEX_FILE, type ResourceIndex, type Track } from '../src/engine/resource-index.ts';
import { AUDIO, FONTS, IMAGES, type ImageName } from '../src/shell/resources.ts';
import { APP_ICONS } from './app-icons.ts';
import { rasterise } from './art/kit/drawing.ts';
import { packAtlases } from './atlas.ts';
import { sitePages } from './pages.ts';
import type { Sources } from './sources.ts';

/** At pixel ratio 2 a phone shows about 1.1 pixels to the unit, a tablet about 1.4. */
const PIXELS_PER_UNIT = 1.5;
/**
 * Kept out of the atlases, since the site ships it as a file of its own.
 */
const SPLASH: ImageName = '0_Vorak_RunSlashing_000-1.png';

type Write = (name: string, content: Uint8Array | string) => void;

function writerInto(folder: string): Write {
  return (name, content) => {
    // A name may contain folders, as in resources/, so the parent is created before each write; an
    // existing one is no error.
    mkdirSync(dirname(join(folder, name)), { recursive: true });
    writeFileSync(join(folder, name), content);
  };
}

function sourceOf<Name extends string, Source>(table: Partial<Record<Name, Source>>, name: Name): Source {
  const source = table[name];
  if (source === undefined) throw new Error(`The resource "${name}" has no source.`);
  return source;
}

const isIcon = (name: string) => APP_ICONS.some((icon) => icon.name === name);

function renderImage(sources: Sources, name: ImageName): Buffer {
  const picture = sourceOf(sources.images, name);
  const [width, height] = IMAGES[name];
  // One drawing serves every icon size, so it is scaled to the listed width: 48 from a drawing 512
  // wide would be a scale of 0.09375.
  if (isIcon(name)) return rasterise(picture, width / picture.width);
  // Other drawings must match their listed size in units exactly. One of 120×140 then becomes
  // 180×210 pixels.
  if (picture.width !== width || picture.height !== height) {
    throw new Error(`"${name}" is listed as ${width}×${height} but drawn as ${picture.width}×${picture.height}.`);
  }
  return rasterise(picture, PIXELS_PER_UNIT);
}

/** Writes every listed resource under its name to `resources`, and what the page loads to `site`. */
export async function buildResources(sources: Sources, folders: { resources: string; site: string }): Promise<void> {
  const writeResource = writerInto(folders.resources);
  const writeSite = writerInto(folders.site);
  /** Named by its content, so that no cache can pair an old file with a new index. */
  const publish = (content: Uint8Array, extension: string) => {
    // Equal content gives an equal name, so unchanged files keep theirs from build to build.
    const file = `resources/${createHash('sha256').update(content).digest('hex').slice(0, 12)}.${extension}`;
    writeSite(file, content);
    return file;
  };

  const drawnInGame = new Map<string, Buffer>();
  for (const name of Object.keys(IMAGES) as ImageName[]) {
    const png = renderImage(sources, name);
    writeResource(name, png);
    const icon = APP_ICONS.find((candidate) => candidate.name === name);
    // An image goes to the site in one form only: as an icon, as the splash or inside an atlas.
    if (icon) writeSite(icon.file, png);
    else if (name === SPLASH) writeSite('splash.webp', await sharp(png).webp({ quality: 85 }).toBuffer());
    else drawnInGame.set(name, png);
  }
  const atlases = (await packAtlases(drawnInGame)).map(({ webp, frames }) => ({ file: publish(webp, 'webp'), frames }));

  const fonts: Record<string, string> = {};
  for (const name of FONTS) {
    const font = readFileSync(sourceOf(sources.fonts, name));
    writeResource(name, font);
    fonts[name] = publish(font, 'ttf');
  }

  const tracks: Record<string, Track> = {};
  for (const name of AUDIO) {
    // The source is a function, and awaiting it inside the loop makes the tracks one after
    // another. Everything but the mp3 itself goes into the index.
    const { mp3, ...loop } = await sourceOf(sources.audio, name)();
    writeResource(name, mp3);
    tracks[name] = { file: publish(mp3, 'mp3'), ...loop };
  }

  const index: ResourceIndex = { pixelsPerUnit: PIXELS_PER_UNIT, atlases, fonts, tracks };
  // The index keeps a fixed name, because it is where the hashed names are looked up.
  writeSite(RESOURCE_INDEX_FILE, JSON.stringify(index));
  for (const [name, content] of Object.entries(sitePages(index))) writeSite(name, content);
}
