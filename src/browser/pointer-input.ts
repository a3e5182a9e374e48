/*
 * Turns browser pointer events into presses, moves and releases in the game's units, following one
 * pressed pointer at a time. A press ends in either a release or a cancel, and whatever that
 * pointer sends as a release afterwards is ignored.
 */
import { type Point, point } from '../engine/geometry.ts';
import type { Pointer } from '../engine/pointer.ts';
import { SCREEN_CENTRE, SCREEN_HEIGHT } from '../engine/screen.ts';

/** Undefined outside the canvas. */
function screenPosition({ clientX, clientY }: PointerEvent, canvas: HTMLElement): Point | undefined {
  const { left, top, right, bottom, height } = canvas.getBoundingClientRect();
  if (clientX < left || clientX > right || clientY < top || clientY > bottom) return undefined;
  const unitsPerPixel = SCREEN_HEIGHT / height;
  // On a canvas 800 pixels high that shows 1600 units, a point 100 pixels right of the middle lies
  // 200 units right of the centre.
  return point(SCREEN_CENTRE.x + (clientX - (left + right) / 2) * unitsPerPixel, (clientY - top) * unitsPerPixel);
}

/** Reports the mouse or the first finger to the game's pointer. */
export function listenToPointer(canvas: HTMLElement, pointer: Pointer): void {
  /** The browser's number for the pointer that is down. */
  let pressing: number | undefined;

  const report = (change: 'press' | 'move' | 'release', event: PointerEvent) =>
    pointer.report(change, screenPosition(event, canvas), event.pointerType === 'touch');

  const cancel = () => {
    if (pressing !== undefined) pointer.cancel();
    pressing = undefined;
  };

  canvas.addEventListener('pointerdown', (event) => {
    if (event.button !== 0 || !event.isPrimary) return;
    cancel();
    pressing = event.pointerId;
    // Captured, the pointer still reports moves and its release outside the canvas, with an
    // undefined position.
    canvas.setPointerCapture(event.pointerId);
    report('press', event);
  });
  canvas.addEventListener('pointermove', (event) => {
    // A finger whose press was cancelled may still be moving on the glass, and that must not pass
    // for hovering.
    const isHovering = pressing === undefined && event.pointerType !== 'touch';
    if (isHovering || event.pointerId === pressing) report('move', event);
  });
  canvas.addEventListener('pointerup', (event) => {
    if (event.pointerId !== pressing) return;
    pressing = undefined;
    report('release', event);
  });
  canvas.addEventListener('pointercancel', (event) => {
    if (event.pointerId === pressing) cancel();
  });
  window.addEventListener('blur', cancel);
  document.addEventListener('visibilitychange', cancel);
}
