/*
 * Opens the photo editor through `editImage` and follows its promise to the answer. The editor is
 * drawn by `UiKitProvider`, so the cases that open it mount the kit first, start the call inside
 * `act`, and await the result only after a button or the back key has closed it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Image, Text } from 'react-native';

import { UiKitProvider } from '../components/UiKitProvider';
import { editImage } from './editImage';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Reports a size of 320 by 240 at once, without reading a real picture.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(320, 240));
});

async function withKit() {
  render(
    <UiKitProvider>
      <Text>内容</Text>
    </UiKitProvider>,
  );
  expect(await screen.findByText('内容')).toBeTruthy();
}

test('a path shorter than 5 characters opens nothing', async () => {
  // `/a.j` has 4 characters. The answer is undefined, unlike the "" of a cancelled editor.
  await expect(editImage('/a.j')).resolves.toBeUndefined();
});

test.each([
  ['取消', ''],
  ['完成', 'file:///tmp/site.jpg'],
])('the editor answers %s with %j', async (button, answer) => {
  await withKit();
  let result: Promise<string | undefined> | undefined;
  act(() => {
    result = editImage('/tmp/site.jpg');
  });
  fireEvent.press(await screen.findByRole('button', { name: button }));
  await expect(result).resolves.toBe(answer);
  expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
});

test('the six drawing colours are offered', async () => {
  await withKit();
  act(() => void editImage('file:///tmp/site.jpg'));
  for (const colour of ['#000000', '#FFFFFF', '#FB3838', '#F78839', '#FFFF00', '#2F832F']) {
    expect(await screen.findByRole('radio', { name: `画笔颜色${colour}` })).toBeTruthy();
  }
  // `getByRole` throws on several matches, so this also proves that exactly one colour is checked.
  expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('画笔颜色#FB3838');
  fireEvent.press(screen.getByRole('radio', { name: '画笔颜色#2F832F' }));
  expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('画笔颜色#2F832F');
});

test("the phone's back button cancels the editor", async () => {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: BackListener[] = [];
  // Keeps the registered listeners in order, so the test can call the newest one, as the platform
  // does first on a back press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  await withKit();
  let result: Promise<string | undefined> | undefined;
  act(() => {
    result = editImage('/tmp/site.jpg');
  });
  await screen.findByRole('button', { name: '完成' });
  let handled: boolean | null | undefined;
  act(() => {
    handled = listeners.at(-1)?.({ type: 'hardwareBackPress', timeStamp: Date.now() });
  });
  // True tells the platform the press is used up, so its default back action does not follow.
  expect(handled).toBe(true);
  await expect(result).resolves.toBe('');
  expect(screen.queryByRole('button', { name: '完成' })).toBeNull();
});
