/*
 * Presses "注销账号" on the rendered screen with the user details failed, unanswered or loaded, and
 * checks what the user is told and whether the account action runs. Navigation, the account action
 * and the detail look-up are mocked, and toasts are collected in an array. Each case passes its
 * own detail promise to `pressDeactivate`, which renders the screen and presses the button.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TokenService } from '../api/auth';
import { setToastPresenter } from '../platform/toast';
import { deactivateAccount } from './accountActions';
import AccountSecurityScreen from './AccountSecurityScreen';
import { USER_NOT_LOADED } from './userNotLoaded';

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn() }),
  // The screen comes to the front once, when it is first shown.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('./accountActions', () => ({ deactivateAccount: jest.fn(async () => true) }));
// Each case answers the detail afresh: a request left unanswered by one case is not shared into the next.
jest.mock('../core/userDetail', () => ({
  // Looks up `getDetail` at call time, so the spy set in `pressDeactivate` is what answers the
  // screen.
  getUserDetail: () => jest.requireActual('../api/auth').TokenService.getDetail(),
}));

const toasts: string[] = [];
beforeEach(() => {
  // Emptied in place, because the presenter pushes into this same array.
  toasts.length = 0;
  // Forgets earlier calls but keeps the mocks' implementations, so "not called" speaks of the
  // current case alone.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setToastPresenter({ info: (t) => toasts.push(t), fail: (t) => toasts.push(t), success: (t) => toasts.push(t) });
});
afterAll(() => setToastPresenter(null));

async function pressDeactivate(detail: Promise<unknown>) {
  // The spy has to be in place before rendering, since the screen asks for the details when it is
  // first shown.
  jest.spyOn(TokenService, 'getDetail').mockReturnValue(detail as ReturnType<typeof TokenService.getDetail>);
  render(
    <Provider>
      <AccountSecurityScreen />
    </Provider>,
  );
  // Lets an already settled promise reach the screen before the press; the unanswered one stays
  // pending.
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '注销账号' })));
}

test.each([
  ['failed', Promise.reject(new Error('offline'))],
  ['still loading', new Promise(() => undefined)],
])(
  'with the user details %s, "注销账号" tells the user before any warning and deactivates nothing',
  async (_state, detail) => {
    // Gives the rejected promise a handler of its own. The screen still receives the promise that
    // rejects.
    detail.catch(() => undefined);
    await pressDeactivate(detail);
    expect(toasts).toEqual([USER_NOT_LOADED]);
    expect(screen.queryByText('警告')).toBeNull();
    expect(deactivateAccount).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '注销账号' })).toBeTruthy();
  },
);

test('with the user loaded, "注销账号" warns first and "确定" deactivates that user', async () => {
  await pressDeactivate(Promise.resolve({ id: 42, phoneNumber: '13800000000' }));
  expect(screen.getByText('警告')).toBeTruthy();
  // The press alone only opens the warning; the action waits for "确定".
  expect(deactivateAccount).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByText('确定')));
  expect(deactivateAccount).toHaveBeenCalledWith(42);
  expect(toasts).toEqual([]);
});
