import { ImageSource, Rectangle, Texture } from 'pixi.js';
import { type AtlasPage, RESOURCE_INDEX_FILE, type ResourceIndex } from '../engine/resource-index.ts';

export interface Resources {
  readonly tracks: ResourceIndex['tracks'];
  /** Measured in world units. */
  texture(image: string): Texture;
}

export async function fetchFile(file: string, options?: RequestInit): Promise<Response> {
  const response = await fetch(file, options);
  if (!response.ok) throw new Error(`"${file}" answered with status ${response.status}.`);
  return response;
}

/** The CSS family under which a font resource is loaded. */
export const fontFamily = (font: string) => font.replace(/\.\w+$/, '');

async function loadFont(name: string, file: string): Promise<void> {
  const bytes = await (await fetchFile(file)).arrayBuffer();
  document.fonts.add(await new FontFace(fontFamily(name), bytes).load());
}

async function loadAtlas({ file, frames }: AtlasPage, resolution: number, textures: Map<string, Texture>) {
  const image = new Image();
  image.src = file;
  await image.decode();
  // Kept on the graphics card for good: uploading a page again in mid-play would drop frames.
  const source = new ImageSource({ resource: image, resolution, autoGenerateMipmaps: true, autoGarbageCollect: false });
  for (const [name, { x, y, width, height }] of Object.entries(frames)) {
    const frame = new Rectangle(x / resolution, y / resolution, width / resolution, height / resolution);
    textures.set(name, new Texture({ source, frame }));
  }
}

/** Loads the images and the fonts. Tracks load when they are first played. */
export async function loadResources(onProgress: (share: number) => void): Promise<Resources> {
  const index: ResourceIndex = await (await fetchFile(RESOURCE_INDEX_FILE, { cache: 'no-cache' })).json();
  const textures = new Map<string, Texture>();
  const loads = [
    ...index.atlases.map((page) => loadAtlas(page, index.pixelsPerUnit, textures)),
    ...Object.entries(index.fonts).map(([name, file]) => loadFont(name, file)),
  ];
  let done = 0;
  await Promise.all(loads.map((load) => load.then(() => onProgress(++done / loads.length))));
  return {
    tracks: index.tracks,
    texture(image) {
      const texture = textures.get(image);
      if (!texture) throw new Error(`No atlas holds "${image}".`);
      return texture;
    },
  };
}
