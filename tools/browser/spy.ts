export interface Spy {
  /** The texts of the running scene that have been on the screen, oldest first, with their lines joined by blanks. */
  texts(): string[];
  frames: number;
  /** Added to the time that frames report, in milliseconds. */
  timeJump: number;
  playingTracks: Set<AudioBufferSourceNode>;
  audio?: BaseAudioContext;
  liveTextures: number;
}

declare global {
  interface Window {
    spy: Spy;
  }
}

/**
 * Runs in the page before the game, and watches it through the browser's own interfaces, so that the game
 * needs no hook for tests. It also makes every frame last a twentieth of a second, however fast the machine is.
 */
export function installSpy(): void {
  // biome-ignore lint/suspicious/noExplicitAny: it wraps methods of any signature
  function before<T>(owner: { prototype: T }, method: keyof T, watch: (self: T, ...parameters: any[]) => void): void {
    const original = owner.prototype[method] as (...parameters: unknown[]) => unknown;
    owner.prototype[method] = function (this: T, ...parameters: unknown[]) {
      watch(this, ...parameters);
      return original.apply(this, parameters);
    } as T[keyof T];
  }

  const lettered = new Map<HTMLCanvasElement, Set<string>>();
  const spy: Spy = {
    texts: () => [...lettered].flatMap(([canvas, lines]) => (canvas.width > 0 ? [[...lines].join(' ')] : [])),
    frames: 0,
    timeJump: 0,
    playingTracks: new Set(),
    liveTextures: 0,
  };
  window.spy = spy;

  before(CanvasRenderingContext2D, 'scale', ({ canvas }) => {
    for (const old of lettered.keys()) if (old.width === 0) lettered.delete(old);
    lettered.set(canvas, new Set());
  });
  before(CanvasRenderingContext2D, 'fillText', ({ canvas }, line) => lettered.get(canvas)?.add(line));
  before(AudioBufferSourceNode, 'start', (source) => {
    spy.playingTracks.add(source);
    spy.audio = source.context;
  });
  before(AudioBufferSourceNode, 'stop', (source) => spy.playingTracks.delete(source));
  before(WebGL2RenderingContext, 'createTexture', () => spy.liveTextures++);
  before(WebGL2RenderingContext, 'deleteTexture', () => spy.liveTextures--);

  const requestFrame = window.requestAnimationFrame.bind(window);
  let lastFrame: number | undefined;
  window.requestAnimationFrame = (callback) =>
    requestFrame((now) => {
      if (now !== lastFrame) spy.frames++;
      lastFrame = now;
      callback(spy.frames * 50 + spy.timeJump);
    });
}
