/*
 * Takes one key through absent, written and removed, expecting null both before and after the
 * value.
 */
import { getItem, removeItem, setItem } from './storage';

test('a written value reads back until it is removed', async () => {
  expect(await getItem('mode')).toBeNull();
  await setItem('mode', 'dev');
  expect(await getItem('mode')).toBe('dev');
  await removeItem('mode');
  expect(await getItem('mode')).toBeNull();
});
