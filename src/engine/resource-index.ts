/** The file in which the resource build tells the game where to find everything. */
export const RESOURCE_INDEX_FILE = 'resources.json';

export interface AtlasPage {
  readonly file: string;
  /** By image name, in pixels. */
  readonly frames: Record<string, { x: number; y: number; width: number; height: number }>;
}

export interface Track {
  readonly file: string;
  /** In seconds. The file runs on beyond both, so that no decoder's padding falls inside the loop. */
  readonly loopStart: number;
  readonly loopEnd: number;
}

export interface ResourceIndex {
  readonly pixelsPerUnit: number;
  readonly atlases: readonly AtlasPage[];
  /** Files by font name. */
  readonly fonts: Record<string, string>;
  readonly tracks: Record<string, Track>;
}
