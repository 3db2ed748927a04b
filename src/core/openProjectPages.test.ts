/*
 * Drives the module through its two plain functions, offering pages and reading the combined list
 * after each step. The offers live in one module-wide store, so the test ends by withdrawing each
 * one.
 */
import type { MenuViewModel } from '../api/site/menus';
import { offeredProjectPages, offerProjectPages } from './openProjectPages';

const pages = (...names: string[]) => names.map((name) => ({ name }) as MenuViewModel);
const names = () => offeredProjectPages().map((p) => p.name);

test('the open screens offer their pages, the latest first, each until it withdraws them', () => {
  const first = offerProjectPages(pages('周报', '管控清单'));
  const second = offerProjectPages(pages('考勤', '管控清单'));
  // The same project opened twice offers twice; withdrawing one keeps the other's.
  const again = offerProjectPages(pages('周报', '管控清单'));
  expect(names()).toEqual(['周报', '管控清单', '考勤', '管控清单', '周报', '管控清单']);

  second();
  expect(names()).toEqual(['周报', '管控清单', '周报', '管控清单']);
  again();
  // This second withdrawal finds no offer under its key, so `first`, with equal names, stays.
  again();
  expect(names()).toEqual(['周报', '管控清单']);
  first();
  expect(names()).toEqual([]);
});
