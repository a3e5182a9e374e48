import type { Links } from '../engine/services.ts';

function webAddress(address: string): URL | undefined {
  try {
    const url = new URL(address, document.baseURI);
    return ['http:', 'https:'].includes(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

export const newTabLinks: Links = {
  open(address) {
    const url = webAddress(address);
    if (url) window.open(url.href, '_blank', 'noopener');
    else console.warn(`"${address}" is not a web address.`);
  },
};
