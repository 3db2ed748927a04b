// The browser stand-in keeps its values in the page's storage; a small map stands in here.
const store = new Map<string, string>();
// The push module looks localStorage up on each call, so it finds this object whenever a function
// runs.
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: {
    // A missing key must give null, as in a real Storage; the status default "open" depends on it.
    getItem: (key: string) => store.get(key) ?? null,
    setItem: (key: string, value: string) => void store.set(key, value),
    removeItem: (key: string) => void store.delete(key),
  },
});

// eslint-disable-next-line import/first -- the module reads the storage stand-in above
import {
  addPushListener,
  getDeviceId,
  getPushChannelStatus,
  pushTestHook,
  turnOffPushChannel,
  turnOnPushChannel,
} from './push.web';

// Twelve random bytes, two hex digits each, give the 24 digits after "web".
test('the device id is made once and kept', async () => {
  const first = await getDeviceId();
  expect(first).toMatch(/^web[0-9a-f]{24}$/);
  expect(await getDeviceId()).toBe(first);
  expect(store.get('pushDeviceId')).toBe(first);
});

// Nothing is stored under the channel's key at first, so the first answer is the default.
test('the channel is open until switched off', async () => {
  expect(await getPushChannelStatus()).toBe('open');
  await turnOffPushChannel();
  expect(await getPushChannelStatus()).toBe('close');
  await turnOnPushChannel();
  expect(await getPushChannelStatus()).toBe('open');
});

test('an opened notification carries its extras as the device module gives them', () => {
  const opened = jest.fn();
  const stop = addPushListener('onNotificationOpened', opened);
  pushTestHook.open({ navigateTo: '项目详情', params: { projectId: 12 }, title: '标题' });
  // After this the listener is gone, and the received notification that follows is a different
  // event, so the count stays at one.
  stop();
  pushTestHook.receive({ title: 'x' });
  expect(opened).toHaveBeenCalledTimes(1);
  const event = opened.mock.calls[0][0];
  expect(event.title).toBe('标题');
  // The params record is turned into text before the outer record is, so one parse leaves it as a
  // JSON string.
  expect(JSON.parse(event.AndroidExtParameters)).toEqual({ navigateTo: '项目详情', params: '{"projectId":12}' });
});
