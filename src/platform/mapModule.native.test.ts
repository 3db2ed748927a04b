// React Native's own Linking over its native module as each system registers it: Android's
// "IntentAndroid", iOS's "LinkingManager".
import { freshDevice } from '../testing/nativeSide';
import type * as MapModule from './mapModule.native';

// React Native's Jest setup replaces Linking with a mock; without this line the calls would stop
// there and never reach the native fakes below.
jest.unmock('react-native/Libraries/Linking/Linking');

function device(os: 'android' | 'ios', installed: string[], openURL = jest.fn(async (_url: string) => true)) {
  const canOpenURL = jest.fn(async (url: string) => installed.includes(url));
  const linking = { canOpenURL, openURL, getInitialURL: jest.fn(), openSettings: jest.fn() };
  const eventModule = { addListener: jest.fn(), removeListeners: jest.fn() };
  // Linking on iOS is an event emitter over its native module, hence the listener methods there.
  freshDevice(os, os === 'android' ? { IntentAndroid: linking } : { LinkingManager: { ...linking, ...eventModule } });
  return { map: jest.requireActual<typeof MapModule>('./mapModule.native'), canOpenURL, openURL };
}

// Titles follow the order of MAP_APPS, not of the installed list, with Apple's map first on iOS
// and the cancel entry last. Amap answers to a different scheme on each system.
test.each([
  ['android', ['amapuri://', 'qqmap://'], ['高德地图', '腾讯地图', '取消']],
  ['android', [], ['取消']],
  ['ios', ['baidumap://', 'iosamap://'], ['苹果地图', '百度地图', '高德地图', '取消']],
] as const)('on %s with %j answering, the choices are %j', async (os, installed, titles) => {
  const { map } = device(os, [...installed]);
  const choices = await map.findEvents('121.47', '31.15', '上海');
  expect(choices.map((c) => c.title)).toEqual(titles);
  expect(choices[choices.length - 1]).toEqual({ title: '取消', url: '' });
});

test('an app whose question fails is not offered; the others still are', async () => {
  const { map, canOpenURL } = device('android', ['qqmap://']);
  // Baidu is asked first, so the one-time rejection falls on it; the later questions get their
  // normal answers, false for Amap and true for Tencent.
  canOpenURL.mockRejectedValueOnce(new Error("Could not check if URL 'baidumap://' can be opened"));
  expect((await map.findEvents('121.47', '31.15', '上海')).map((c) => c.url)).toEqual(['tencent', '']);
});

test.each([
  [
    'android',
    'amap',
    /^amapuri:\/\/route\/plan\/\?sourceApplication=Duruviro&dlat=31.15&dlon=121.47&dname=%E4%B8%8A%E6%B5%B7%26%23/,
  ],
  ['android', 'baidu', /^baidumap:\/\/map\/direction\?destination=latlng:31.15,121.47\|name:%E4%B8%8A%E6%B5%B7%26%23&/],
  ['ios', 'ios', /^https:\/\/maps\.apple\.com\/\?daddr=31.15,121.47&q=%E4%B8%8A%E6%B5%B7%26%23$/],
] as const)('on %s the %s choice opens its address', async (os, handle, address) => {
  // No app is installed here, yet the address opens: addEvent does not ask canOpenURL again.
  const { map, openURL } = device(os, []);
  // The "&#" in the name must arrive as %26%23, or it would end the name parameter early.
  await map.addEvent('', handle, '121.47', '31.15', '上海&#');
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL.mock.calls[0][0]).toMatch(address);
});

test('the cancel entry opens nothing; a refused address rejects', async () => {
  const openURL = jest.fn(async (_url: string) => true);
  const { map } = device('android', [], openURL);
  // The empty handle is no key of MAP_APPS, so mapAppUrl gives undefined and openURL is skipped.
  await map.addEvent('取消', '', '121.47', '31.15', '上海');
  expect(openURL).not.toHaveBeenCalled();

  // Unlike findEvents, addEvent lets a Linking failure through to its caller.
  openURL.mockRejectedValueOnce(new Error("Could not open URL 'qqmap://…': No Activity found"));
  await expect(map.addEvent('腾讯地图', 'tencent', '121.47', '31.15', '上海')).rejects.toThrow('No Activity found');
});
