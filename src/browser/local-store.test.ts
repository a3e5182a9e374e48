/*
 * Runs `LocalStore` over a plain object in place of web storage, so that each test can look at the
 * stored text directly and make writes fail at will.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { LocalStore } from './local-store.ts';

function storeOver(entries: Record<string, string>) {
  const storage = {
    getItem: (key: string) => entries[key] ?? null,
    setItem: vi.fn((key: string, text: string) => {
      entries[key] = text;
    }),
    removeItem: (key: string) => delete entries[key],
  };
  return { storage, store: new LocalStore('game', () => storage) };
}

afterEach(() => vi.restoreAllMocks());

it('keeps each number as decimal text, to the last digit', () => {
  const entries = { 'game.old': '1' };
  const { store } = storeOver(entries);
  store.write('stamp', 1_800_000_000_000.25);
  store.delete('old');
  expect(entries).toEqual({ 'game.stamp': '1800000000000.25' });
  expect([store.read('stamp'), store.read('old')]).toEqual([1_800_000_000_000.25, undefined]);
});

// `Number` alone would read ' ' as 0 and '0x10' as 16, so these cases hold the store to its
// stricter pattern.
it.each(['', ' ', 'null', '0x10', '3 lives', 'Infinity'])('takes "%s" for no number', (text) => {
  expect(storeOver({ 'game.key': text }).store.read('key')).toBeNaN();
});

it('plays on from memory while storage is full, warns once, and saves again when there is room', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const entries = { 'game.gold': '500', 'game.tries': '5' };
  const { store, storage } = storeOver(entries);
  storage.setItem.mockImplementation(() => {
    throw new Error('full');
  });
  store.write('gold', 400);
  store.write('gold', 300);
  // Gold comes from memory and tries still from storage, and two refused writes give a single
  // warning.
  expect([store.read('gold'), store.read('tries'), warn.mock.calls.length]).toEqual([300, 5, 1]);
  // Brings back the implementation given to `vi.fn`, so the next write reaches `entries` again.
  storage.setItem.mockReset();
  store.write('gold', 200);
  expect([store.read('gold'), entries['game.gold']]).toEqual([200, '200']);
});
