/** One of the elements that `index.html` provides. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const found = document.getElementById(id);
  if (!found) throw new Error(`The page has no element "${id}".`);
  return found as T;
}

export function showProgress(share: number): void {
  byId<HTMLProgressElement>('progress').value = share;
}

export function hideSplash(): void {
  byId('splash').hidden = true;
}

/** Puts a plain message in place of the whole game. */
export function showNotice(message: string): void {
  byId('stage').hidden = true;
  byId('notice').textContent = message;
  byId('notice').hidden = false;
  hideSplash();
}

/** Styles stop the rest, but not the long-press menu, nor the pinch on iOS. */
export function blockBrowserGestures(): void {
  for (const type of ['contextmenu', 'gesturestart'])
    document.addEventListener(type, (event) => event.preventDefault());
}
