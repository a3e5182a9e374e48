/** Calls `frame` for each displayed frame, with the seconds since the last, until it `isOver`. */
export function runFrames(frame: (seconds: number) => void, isOver: () => boolean): Promise<void> {
  let last: number | undefined;
  // A hidden tab gets no frames, and the time that it was away must not count.
  document.addEventListener('visibilitychange', () => {
    last = undefined;
  });
  return new Promise((resolve, reject) => {
    const onFrame = (now: number) => {
      const seconds = (now - (last ?? now)) / 1000;
      last = now;
      try {
        if (!document.hidden) frame(seconds);
        if (isOver()) resolve();
        else requestAnimationFrame(onFrame);
      } catch (error) {
        reject(error);
      }
    };
    requestAnimationFrame(onFrame);
  });
}
