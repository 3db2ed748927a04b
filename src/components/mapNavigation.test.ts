import gcoord from 'gcoord';

import { CANCEL_CHOICE, mapAppUrl, readCoordinates } from '../platform/mapApps';
import { naviToMap, type MapNavigationDeps } from './mapNavigation';

jest.mock('./dialogs', () => ({ alert: jest.fn(), showActionSheet: jest.fn() }));

/**
 * `chosen` is the index the user picks among the offered titles, with null for cancelling.
 * `satisfies` checks the shape yet keeps the mock types the assertions work on.
 */
function deps(choices: { title: string; url: string }[], chosen: number | null = 0) {
  return {
    findEvents: jest.fn(async () => choices),
    addEvent: jest.fn(async () => undefined),
    choose: jest.fn(async () => chosen),
    noMapApp: jest.fn(),
    badCoordinates: jest.fn(),
  } satisfies MapNavigationDeps;
}

const baidu = { title: '百度地图', url: 'baidu' };
const amap = { title: '高德地图', url: 'amap' };

test('only the cancel entry: the no-map alert', async () => {
  const d = deps([CANCEL_CHOICE]);
  await naviToMap('地址', 121.47, 31.15, d);
  expect(d.noMapApp).toHaveBeenCalled();
  expect(d.addEvent).not.toHaveBeenCalled();
});

test('only the built-in iOS map: WGS-84 at once, without a choice', async () => {
  const d = deps([{ title: '苹果地图', url: 'ios' }, CANCEL_CHOICE]);
  await naviToMap('地址', 121.47, 31.15, d);
  // gcoord takes longitude first. The input counts as GCJ-02, and the expected value comes from
  // the same library, so this pins down the choice of conversion, not its accuracy.
  const [x, y] = gcoord.transform([121.47, 31.15], gcoord.GCJ02, gcoord.WGS84);
  expect(d.choose).not.toHaveBeenCalled();
  expect(d.addEvent).toHaveBeenCalledWith('苹果地图', 'ios', String(x), String(y), '地址');
});

test('百度地图 gets BD-09, another app the texts unchanged', async () => {
  const first = deps([baidu, amap, CANCEL_CHOICE], 0);
  await naviToMap('地址', '121.47', '31.15', first);
  const [x, y] = gcoord.transform([121.47, 31.15], gcoord.GCJ02, gcoord.BD09);
  // The cancel entry is taken out of the list and passed as the separate cancel text.
  expect(first.choose).toHaveBeenCalledWith(['百度地图', '高德地图'], '取消');
  expect(first.addEvent).toHaveBeenCalledWith('百度地图', 'baidu', String(x), String(y), '地址');

  const second = deps([baidu, amap, CANCEL_CHOICE], 1);
  await naviToMap('地址', '121.47', '31.15', second);
  expect(second.addEvent).toHaveBeenCalledWith('高德地图', 'amap', '121.47', '31.15', '地址');
});

test('the cancel entry hands nothing over', async () => {
  const d = deps([baidu, amap, CANCEL_CHOICE], null);
  await naviToMap('地址', 121.47, 31.15, d);
  expect(d.addEvent).not.toHaveBeenCalled();
});

// 181 and -91 lie just outside the ranges of 180 degrees of longitude and 90 of latitude.
test.each([
  [NaN, 31],
  [121, Infinity],
  [181, 31],
  [121, -91],
  ['', 31],
  ['abc', 31],
])('coordinates %j, %j are refused before any map app is asked', async (lng, lat) => {
  const d = deps([baidu, CANCEL_CHOICE]);
  await naviToMap('地址', lng, lat, d);
  expect(d.badCoordinates).toHaveBeenCalled();
  expect(d.findEvents).not.toHaveBeenCalled();
  expect(readCoordinates(lng, lat)).toBeUndefined();
});

test.each(['baidu', 'amap', 'tencent', 'ios'])('the %s address carries the destination percent-encoded', (handle) => {
  const url = mapAppUrl(handle, '121.4', '31.1', '前滩&大道|1号#东门', 'android')!;
  expect(url).toContain(encodeURIComponent('前滩&大道|1号#东门'));
  // A raw & would start a new query parameter and a raw # the fragment, cutting the place name
  // short.
  expect(url).not.toContain('&大道');
  expect(url).not.toContain('#东门');
});

test('the cancel entry and unknown handles have no address', () => {
  expect(mapAppUrl('', '1', '2', 'x', 'android')).toBeUndefined();
  // Plain objects inherit toString, so a bare table lookup by handle would find a function here.
  expect(mapAppUrl('toString', '1', '2', 'x', 'android')).toBeUndefined();
});
