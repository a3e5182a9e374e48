/*
 * Plays looped tracks, each through a gain of its own into one master gain. A track asked for
 * before the first gesture waits in `playbacks` until `wake` creates the output and starts it. The
 * same set tells a start that is still loading whether `stopAll` has been called meanwhile.
 */
import type { Track } from '../engine/resource-index.ts';
import type { Sound } from '../engine/services.ts';
import { fetchFile } from './resources.ts';

const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'keydown'];

interface Playback {
  readonly track: Track;
  readonly volume: number;
  readonly pitch: number;
  /**
   * Absent until the track is decoded, so `stopAll` may find nothing to stop yet.
   */
  source?: AudioBufferSourceNode;
}

export class WebSound implements Sound {
  /** Made at the first gesture: browsers allow no sound before one. */
  private output: { context: AudioContext; master: GainNode } | undefined;
  private globalVolume = 100;
  private readonly playbacks = new Set<Playback>();
  private readonly decoded = new Map<Track, Promise<AudioBuffer>>();

  constructor(private readonly tracks: Record<string, Track>) {
    // The listeners stay after the first gesture, because later ones resume a context that is not
    // running.
    for (const gesture of GESTURES) window.addEventListener(gesture, () => this.wake());
    document.addEventListener('visibilitychange', () => {
      if (document.hidden) this.output?.context.suspend();
      else this.output?.context.resume();
    });
  }

  playLooped(name: string, volume: number, pitch: number): void {
    const track = this.tracks[name];
    if (!track) throw new Error(`There is no track named "${name}".`);
    const playback = { track, volume, pitch };
    // Added before `start`, which gives up after decoding if the set no longer holds the playback.
    this.playbacks.add(playback);
    this.start(playback);
  }

  setGlobalVolume(volume: number): void {
    this.globalVolume = volume;
    // Volumes are percentages, so 50 gives a gain of 0.5. Before there is an output, the stored
    // value waits for `wake`.
    if (this.output) this.output.master.gain.value = volume / 100;
  }

  stopAll(): void {
    for (const { source } of this.playbacks) source?.stop();
    this.playbacks.clear();
  }

  private wake(): void {
    if (this.output) {
      if (this.output.context.state !== 'running') this.output.context.resume();
      return;
    }
    const context = new AudioContext();
    const master = new GainNode(context, { gain: this.globalVolume / 100 });
    master.connect(context.destination);
    this.output = { context, master };
    for (const playback of this.playbacks) this.start(playback);
  }

  private async start(playback: Playback): Promise<void> {
    if (!this.output) return;
    const { context, master } = this.output;
    const { track, volume, pitch } = playback;
    try {
      const buffer = await this.decode(track, context);
      if (!this.playbacks.has(playback)) return;
      const { loopStart, loopEnd } = track;
      // As a playback rate, `pitch` changes the speed too: 2 sounds an octave higher and runs
      // twice as fast.
      playback.source = new AudioBufferSourceNode(context, {
        buffer,
        loop: true,
        loopStart,
        loopEnd,
        playbackRate: pitch,
      });
      playback.source.connect(new GainNode(context, { gain: volume / 100 })).connect(master);
      playback.source.start(0, loopStart);
    } catch (error) {
      // A failed promise left in the map would be handed to every later play of the track; without
      // it, the next one fetches again.
      this.decoded.delete(track);
      console.warn('The music could not be loaded.', error);
    }
  }

  private decode(track: Track, context: AudioContext): Promise<AudioBuffer> {
    // The promise is stored before it settles, so two plays of one track share a single download.
    const decoding =
      this.decoded.get(track) ??
      fetchFile(track.file).then(async (file) => context.decodeAudioData(await file.arrayBuffer()));
    this.decoded.set(track, decoding);
    return decoding;
  }
}
