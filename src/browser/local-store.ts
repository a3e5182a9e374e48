import type { Store } from '../engine/services.ts';

const DECIMAL = /^-?\d+(\.\d+)?(e[+-]?\d+)?$/;

type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** One entry of web storage for each key. Whatever storage refuses is kept in memory for this visit. */
export class LocalStore implements Store {
  /** The changes that storage refused; undefined stands for a deletion. */
  private readonly unsaved = new Map<string, number | undefined>();
  /** What each entry held when this page last read or wrote it. */
  private readonly known = new Map<string, string | null>();
  private hasWarned = false;

  /** `storage` is a function because merely naming `localStorage` throws where it is denied. */
  constructor(
    private readonly name: string,
    private readonly storage: () => WebStorage,
  ) {}

  read(key: string): number | undefined {
    if (this.unsaved.has(key)) return this.unsaved.get(key);
    const text = this.storedText(key);
    this.known.set(key, text);
    if (text === null) return undefined;
    return DECIMAL.test(text) ? Number(text) : Number.NaN;
  }

  write(key: string, value: number): void {
    this.change(key, value);
  }

  delete(key: string): void {
    this.change(key, undefined);
  }

  /** Calls back when another tab changes an entry, which makes whatever was read here stale. */
  onChangeElsewhere(listener: () => void): void {
    window.addEventListener('storage', ({ key }) => key?.startsWith(`${this.name}.`) && listener());
  }

  /** Calls back when the page returns from the back-forward cache, where it hears of no change, and finds one. */
  onStaleReturn(listener: () => void): void {
    window.addEventListener('pageshow', ({ persisted }) => {
      if (persisted && [...this.known].some(([key, text]) => this.storedText(key) !== text)) listener();
    });
  }

  private storedText(key: string): string | null {
    try {
      return this.storage().getItem(`${this.name}.${key}`);
    } catch (error) {
      this.warnOnce(error);
      return null;
    }
  }

  private change(key: string, value: number | undefined): void {
    const entry = `${this.name}.${key}`;
    try {
      if (value === undefined) this.storage().removeItem(entry);
      else this.storage().setItem(entry, String(value));
      this.known.set(key, this.storedText(key));
      this.unsaved.delete(key);
    } catch (error) {
      this.unsaved.set(key, value);
      this.warnOnce(error);
    }
  }

  private warnOnce(error: unknown): void {
    if (!this.hasWarned)
      console.warn('Progress cannot be saved in this browser; it lasts until the page closes.', error);
    this.hasWarned = true;
  }
}
