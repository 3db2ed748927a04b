/*
 * Checks when SearchBox calls its search function and how it starts the update prompt. Navigation
 * and the prompt are mocked, so the box is drawn without a navigator and without version requests.
 * Typing goes through the controlled text field, whose state change triggers the search from an
 * effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { runUpdatePrompt } from './appVersion';
import { SearchBox } from './SearchBox';

/**
 * jest.mock is hoisted above this line. The factory may use the variable because its name starts
 * with "mock", and it reads it only when a component calls useNavigation.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
  // The screen comes to the front once, when the box is first shown.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// SearchBox chains catch onto the result, so the mock has to return a promise.
jest.mock('./appVersion', () => ({ runUpdatePrompt: jest.fn(() => Promise.resolve()) }));

// Clears recorded calls but keeps implementations, so runUpdatePrompt still returns its promise in
// the next test.
afterEach(() => jest.clearAllMocks());

test('every change of the text is searched at once, and clearing searches ""', () => {
  const search = jest.fn();
  render(<SearchBox search={search} />);
  expect(search.mock.calls).toEqual([['']]);
  expect(screen.queryByRole('button', { name: '清除搜索' })).toBeNull();

  fireEvent.changeText(screen.getByLabelText('搜索'), '城');
  fireEvent.changeText(screen.getByLabelText('搜索'), '城南');
  fireEvent.press(screen.getByRole('button', { name: '清除搜索' }));
  expect(search.mock.calls).toEqual([[''], ['城'], ['城南'], ['']]);
  expect(screen.getByLabelText('搜索').props.value).toBe('');
});

test('a new init replaces the typed text and is searched', () => {
  const search = jest.fn();
  const { rerender } = render(<SearchBox init="" search={search} />);
  fireEvent.changeText(screen.getByLabelText('搜索'), '住宅');
  // The draw itself notices that init differs from the one last shown and resets the text; the
  // effect then searches the new text.
  rerender(<SearchBox init="学校" search={search} />);
  expect(screen.getByLabelText('搜索').props.value).toBe('学校');
  expect(search).toHaveBeenLastCalledWith('学校');
});

test('a new search function alone does not search again', () => {
  const calls: string[] = [];
  // An inline, async search function, as screens write them.
  function Host({ tag }: { tag: string }) {
    return <SearchBox search={async (text) => calls.push(`${tag}:${text}`)} />;
  }
  const { rerender } = render(<Host tag="a" />);
  rerender(<Host tag="b" />);
  fireEvent.changeText(screen.getByLabelText('搜索'), '桥');
  // Host "b" adds no call when drawn, since the text is still "". Typing then reaches the newest
  // function through the effect event, hence "b:桥" and not "a:桥".
  expect(calls).toEqual(['a:', 'b:桥']);
});

test('coming to the front runs the update prompt, which navigates by route name', async () => {
  jest.mocked(runUpdatePrompt).mockImplementationOnce(async (navigate) => navigate('版本更新'));
  render(<SearchBox search={jest.fn()} />);
  // Gives the pending promises a turn inside act before the calls are checked.
  await act(async () => undefined);
  expect(runUpdatePrompt).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledWith('版本更新');
});
