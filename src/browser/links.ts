import type { Links } from '../engine/services.ts';

function webAddress(address: string): URL | undefined {
  try {
    const url = new URL(address, document.baseURI);
    return ['http:', 'https:'].includes(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/** WebKit opens a tab only from within an event handler, and a frame is none. There the page takes this tab. */
function visit({ href }: URL): void {
  // Asked for `noopener`, a browser would not say whether it had opened the tab.
  const tab = window.open(href, '_blank');
  if (tab) tab.opener = null;
  else location.assign(href);
}

export const webLinks: Links = {
  open(address) {
    const url = webAddress(address);
    if (url) visit(url);
    else console.warn(`"${address}" is not a web address.`);
  },
};
