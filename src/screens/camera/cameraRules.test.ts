// The camera screens' rules on records and page messages.
import { pointMapSelection } from './CameraPanel';
import { gridCameras } from './CameraGrid';
import { cameraTitle, favouritesFirst, integerId, mergeCamera, playerSource } from './cameraRecord';
import { isUploadableEdit, readPhotoSphereMessage } from './photoSphereMessages';
import { monthOfGroup } from './useScreenshotGroups';
import { buildUri } from './useUri';

// Importing the rules from `CameraPanel` and `CameraGrid` pulls in their components too. Jest
// hoists this call above the imports, so they get a web host that renders nothing.
jest.mock('../../web/WebPageHost', () => () => null);

/**
 * Shared by several tests, so none may change it. Camera 3 has no favourite flag on purpose, to
 * cover a missing value as well as false.
 */
const cameras = [
  { id: 1, name: 'A', isFavorate: false },
  { id: 2, name: 'B', isFavorate: true },
  { id: 3, name: 'C' },
  { id: 4, name: 'D', isFavorate: true },
];

test('favourites come first, each group in the order the server gave', () => {
  // 2 and 4 are the favourites in list order; 1 (false) and 3 (no flag) follow in theirs.
  expect(favouritesFirst(cameras).map((c) => c.id)).toEqual([2, 4, 1, 3]);
});

test('merging keeps the fields the new record lacks and gives a fresh copy', () => {
  const current = { id: 7, name: '旧', deviceSerial: 'S1', channelNo: 2, isFavorate: true };
  // `deviceSerial` is present but undefined, which must count as lacking: a plain spread would
  // replace 'S1' with undefined.
  const merged = mergeCamera(current, { id: 8, name: '新', deviceSerial: undefined });
  expect(merged).toEqual({ id: 8, name: '新', deviceSerial: 'S1', channelNo: 2, isFavorate: true });
  // A new object matters because effects that depend on the camera record compare it by identity.
  expect(merged).not.toBe(current);
});

// What the player is handed: a serial that is no text and a channel that is no number play nothing.
test.each([
  [
    { deviceSerial: 'S1', channelNo: 3 },
    { deviceSerial: 'S1', channelNo: 3 },
  ],
  [
    { deviceSerial: 'S1', channelNo: '2' },
    { deviceSerial: 'S1', channelNo: 2 },
  ],
  [
    { deviceSerial: { toString: null }, channelNo: { toString: 1 } },
    { deviceSerial: '', channelNo: 0 },
  ],
  [{ channelNo: 'x' }, { deviceSerial: '', channelNo: 0 }],
])('camera %j plays %j', (record, source) => {
  // The two objects with a broken `toString` would throw if converted directly, so the type has to
  // be checked first. 'x' converts to NaN and falls back to 0.
  expect(playerSource(record as never)).toEqual(source);
});

test.each([
  [true, '塔吊'],
  [false, '塔吊(离线)'],
  [undefined, '塔吊(离线)'],
])('a camera online=%s is titled %s', (cameraOnline, title) => {
  expect(cameraTitle({ name: '塔吊', cameraOnline })).toBe(title);
});

test('the grid copy is exactly the new list, with the selected camera’s favourite flag', () => {
  // Camera 1 is false in the list and true in the selected record, and the selected one wins.
  // Camera 2 keeps its own flag, and no tile is added.
  const tiles = gridCameras(cameras.slice(0, 2), { id: 1, isFavorate: true });
  expect(tiles.map((c) => [c.id, c.isFavorate])).toEqual([
    [1, true],
    [2, true],
  ]);
});

describe('point-map selection', () => {
  test("picks the list's own record, never the page's fields", () => {
    const message = { type: 'selectCamera', data: { params: { id: 3, deviceSerial: 'EVIL', name: 'X' } } };
    // Checks identity, not equality: the result must be the list's object, so the serial 'EVIL'
    // sent by the page can't reach the player.
    expect(pointMapSelection(message, cameras)).toBe(cameras[2]);
  });

  // The text '3' is the tricky row: camera 3 exists, yet the id is refused because it is not a
  // number.
  test.each([
    ['no params', { data: {} }],
    ['a text id', { data: { params: { id: '3' } } }],
    ['a fraction', { data: { params: { id: 3.5 } } }],
    ['a camera not in the list', { data: { params: { id: 99 } } }],
  ])('%s selects nothing', (_, message) => {
    expect(pointMapSelection(message, cameras)).toBeUndefined();
  });
});

test.each([
  [5, 5],
  [0, undefined],
  [-2, undefined],
  ['5', undefined],
  [Number.NaN, undefined],
])('integerId(%p) is %p', (value, id) => {
  expect(integerId(value)).toBe(id);
});

describe('panorama page messages', () => {
  test.each([
    ['{"type":"image","data":"data:image/png;base64,QUJD"}', { type: 'image', base64: 'QUJD' }],
    ['{"type":"fullscreen","data":true}', { type: 'fullscreen', fullscreen: true }],
    ['{"type":"change","data":{"id":502,"name":"塔楼"}}', { type: 'change', id: 502, name: '塔楼' }],
  ])('%s is read', (text, message) => {
    // The picture is the part after the first comma, so "data:image/png;base64,QUJD" leaves
    // "QUJD".
    expect(readPhotoSphereMessage(text)).toEqual(message);
  });

  // Types are checked strictly, without conversion: the text "true" is no boolean, and 1.5 is no
  // panorama id.
  test.each([
    ['an empty picture', '{"type":"image","data":""}'],
    ['a text panorama id', '{"type":"change","data":{"id":"502; drop","name":"x"}}'],
    ['a fractional id', '{"type":"change","data":{"id":1.5}}'],
    ['a full-screen text', '{"type":"fullscreen","data":"true"}'],
    ['another type', '{"type":"navigate","data":{}}'],
    ['no JSON', 'screenshot'],
  ])('%s is ignored', (_, text) => {
    expect(readPhotoSphereMessage(text)).toBeUndefined();
  });

  // The two file addresses differ only in where they point: the cache under /data is uploaded,
  // shared storage under /storage is not.
  test.each([
    ['file:///data/user/0/cache/edited.png', true],
    ['blob:http://localhost/123', true],
    ['file:///storage/emulated/0/DCIM/x.png', false],
    ['', false],
    [undefined, false],
  ])('an edited picture at %p is uploaded: %p', (address, uploaded) => {
    expect(isUploadableEdit(address)).toBe(uploaded);
  });
});

// Months count from 1, unlike `Date.getMonth`: December gives 12 and January 1.
test.each([
  ['2026-12-01T00:00:00', { year: 2026, month: 12 }],
  ['2026-01-01T00:00:00', { year: 2026, month: 1 }],
  [undefined, undefined],
])('a group of %p opens the month %p', (time, month) => {
  expect(monthOfGroup(time)).toEqual(month);
});

describe('panorama page address', () => {
  // Built anew for each case, so the calls counted on the token mock belong to that case alone.
  // The token repeats the project id, which shows that the right project was asked for.
  const deps = (platformDomain: string) => ({
    baseUrl: 'https://app.platform.example.com/base/',
    platformDomain,
    getProjectToken: jest.fn(async (projectId: string) => `tok-${projectId}`),
  });

  test('a page under the platform domain gets the project token', async () => {
    // A path with a leading slash resolves against the origin, so the "/base/" part of the base
    // URL drops out of the result.
    await expect(
      buildUri('/vizarudo/projects/101/psviewer/locations/0/versions/0', '101', deps('platform.example.com')),
    ).resolves.toBe(
      'https://app.platform.example.com/vizarudo/projects/101/psviewer/locations/0/versions/0?token=tok-101',
    );
  });

  test('a page on the base URL origin gets it without a platform domain', async () => {
    await expect(buildUri('/vizarudo/projects/101/psviewer', '101', deps(''))).resolves.toBe(
      'https://app.platform.example.com/vizarudo/projects/101/psviewer?token=tok-101',
    );
  });

  // "evilplatform.example.com" ends with the domain's text but is not a subdomain of it, so a bare
  // suffix comparison would wrongly accept it. Scheme and port have to match as well.
  test.each([
    ['a look-alike domain', 'https://evilplatform.example.com/p', 'platform.example.com'],
    ['another site', 'https://outside.test/p?x=1', 'platform.example.com'],
    ['plain http under the domain', 'http://app.platform.example.com/p', 'platform.example.com'],
    ['another port under the domain', 'https://app.platform.example.com:8443/p', 'platform.example.com'],
  ])('%s gets none', async (_, address, domain) => {
    const d = deps(domain);
    await expect(buildUri(address, '101', d)).resolves.toBe(address);
    // The token must not even be requested for such an address, not merely left out of the result.
    expect(d.getProjectToken).not.toHaveBeenCalled();
  });

  // A failed token request rejects as a whole; the caller doesn't get an address without its
  // token.
  test('without a token there is no address', async () => {
    const d = deps('platform.example.com');
    d.getProjectToken.mockRejectedValue(new Error('no token'));
    await expect(buildUri('/p', '101', d)).rejects.toThrow('no token');
  });
});
