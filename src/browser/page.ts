/** One of the elements that `index.html` provides. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const found = document.getElementById(id);
  if (!found) throw new Error(`The page has no element "${id}".`);
  return found as T;
}

export function showProgress(share: number): void {
  byId<HTMLProgressElement>('progress').value = share;
}

/** Called in every frame, so it touches the page only when the game is not showing yet. */
export function showGame(): void {
  for (const id of ['splash', 'notice']) if (!byId(id).hidden) byId(id).hidden = true;
}

/** Covers the whole game with a plain message. */
export function showNotice(message: string): void {
  byId('notice').textContent = message;
  byId('notice').hidden = false;
  byId('splash').hidden = true;
}

/** Styles stop the rest, but not the long-press menu, nor the pinch on iOS. */
export function blockBrowserGestures(): void {
  for (const type of ['contextmenu', 'gesturestart'])
    document.addEventListener(type, (event) => event.preventDefault());
}
