/*
 * Pins down the pure rules behind the project detail screen by calling them with literal inputs
 * and comparing the results, with no rendering or mocks. Rules that depend on the current time
 * receive a fixed local `Date`, so results don't change with the day the tests run. The menu tests
 * share one sample menu and an input builder whose defaults a test overrides field by field.
 * `disabledMessage` is checked on cells that `menuCells` has just built, so title, message and
 * disabled state are tested together.
 */
import type { MenuViewModel } from '../../api/site';
import {
  addressState,
  addressText,
  dialableNumber,
  disabledMessage,
  menuCells,
  newPanoramaFilter,
  pageMenus,
  progressFraction,
  progressState,
  weatherCity,
  weatherIconName,
  type MenuCellInputs,
} from './projectRules';

// A text must equal a listed entry in full: "强风/劲风" is one entry, slash included, and "晴间多云" is
// Cloudy although it begins with "晴". "冰雹天" is in no list and falls back to Sunny.
test.each([
  ['强风/劲风', 'Wind'],
  ['晴', 'Sunny'],
  ['冰雹天', 'Sunny'],
  [undefined, 'Sunny'],
  ['晴间多云', 'Cloudy'],
  ['阴', 'Overcast'],
  ['沙尘暴', 'Smog'],
  ['毛毛雨/细雨', 'Rain'],
  ['大雪-暴雪', 'Snow'],
])('weather %j shows %s', (text, icon) => {
  expect(weatherIconName(text)).toBe(icon);
});

test('the weather of a "市辖区" project is its district\'s; no city gives none', () => {
  expect(weatherCity({ city: '市辖区', district: '浦东新区' })).toBe('浦东新区');
  expect(weatherCity({ city: '苏州市', district: '吴中区' })).toBe('苏州市');
  expect(weatherCity({})).toBeUndefined();
});

describe('progress', () => {
  // Months count from 0, so this is 10 June 2024, 15:00 local time. `progressState` cuts it back
  // to 00:00 before counting days.
  const now = new Date(2024, 5, 10, 15, 0);
  const base = { commencementDate: '2024-01-01', completeDate: '2024-12-31' };

  test('not started: planned dates', () => {
    expect(progressState(base, now)).toEqual({
      started: false,
      completed: false,
      startDate: '2024-01-01',
      completeDate: '2024-12-31',
      days: 0,
    });
  });

  // From 00:00 today to 20:00 today is -20 hours, which truncates to zero whole days and passes
  // the `d >= 0` check. Rounding down instead would give -1 and leave the project running until
  // midnight.
  test('started and completed later today: "已竣工" with the actual completion date', () => {
    const state = progressState(
      {
        ...base,
        actualCommencementDate: '2024-01-05',
        actualCommencementTime: '2024-01-05T00:00:00',
        actualCompleteDate: '2024-06-10',
        actualCompleteTime: '2024-06-10T20:00:00',
      },
      now,
    );
    expect(state).toMatchObject({
      started: true,
      completed: true,
      startDate: '2024-01-05',
      completeDate: '2024-06-10',
    });
  });

  // Completion at 09:00 tomorrow lies 33 hours after today's 00:00, so the difference truncates to
  // -1 and the planned date stays. The 9 days run from 1 June to 10 June.
  test('completion tomorrow: still running, with the days since the start and the planned completion', () => {
    const state = progressState(
      {
        ...base,
        actualCommencementDate: '2024-06-01',
        actualCommencementTime: '2024-06-01T00:00:00',
        actualCompleteDate: '2024-06-11',
        actualCompleteTime: '2024-06-11T09:00:00',
      },
      now,
    );
    expect(state).toMatchObject({ started: true, completed: false, days: 9, completeDate: '2024-12-31' });
  });

  test('a missing commencement time counts from the commencement date, never NaN', () => {
    // With no time, the date text supplies the count. In the next case neither text can be read,
    // so the days end at 0 although the project counts as started.
    expect(progressState({ ...base, actualCommencementDate: '2024-06-01' }, now).days).toBe(9);
    expect(progressState({ ...base, actualCommencementDate: '不详', actualCommencementTime: '' }, now).days).toBe(0);
  });

  test.each([
    [1.5, 1],
    [0.4, 0.4],
    [undefined, 0],
    [-1, 0],
  ])('progress %j fills %j of the bar', (value, fraction) => {
    expect(progressFraction(value)).toBe(fraction);
  });
});

// The checked flag wins without any coordinates. Otherwise both must be non-zero numbers, so a
// longitude of 0 alone makes the address unconfigured.
test.each([
  [{ isPrjLocationChecked: true }, 'verified'],
  [{ isPrjLocationChecked: false, longitude: 121.4, latitude: 31.1 }, 'unchecked'],
  [{ isPrjLocationChecked: false, longitude: 0, latitude: 31.1 }, 'unconfigured'],
  [{}, 'unconfigured'],
])('address state of %j is %s', (project, state) => {
  expect(addressState(project)).toBe(state);
});

test('address texts', () => {
  expect(addressText('')).toBe('该项目暂无地址');
  expect(addressText('  上海市浦东新区 ')).toBe('上海市浦东新区');
  expect(addressText(undefined)).toBe('');
  // A reply of the wrong shape shows no address rather than failing the screen.
  expect(addressText(7)).toBe('');
  expect(addressText({ text: '上海市' })).toBe('');
});

// Inner spaces and hyphens go too, while "+" stays. In the fourth row ";" and "1" survive but the
// letters, "=", "?" and ":" are dropped, leaving ";1".
test.each([
  ['  ', ''],
  [' 139 0000 0003 ', '13900000003'],
  ['+86-139-0000-0003', '+8613900000003'],
  ['13900000003;ext=1?x=javascript:', '13900000003;1'],
  [undefined, ''],
])('dialling %j dials %j', (raw, number) => {
  expect(dialableNumber(raw)).toBe(number);
});

test('the panorama filter covers the last 7 days with quoted times', () => {
  expect(newPanoramaFilter(new Date(2024, 2, 8, 9, 5, 1))).toBe(
    'time >= "2024-03-01T09:05:01" && time <= "2024-03-08T09:05:01"',
  );
});

describe('menu cells', () => {
  const menu = (name: string, title = name, id = 0) =>
    ({ id, name, title, icon: `/static/images/${id}.png` }) as MenuViewModel;
  const full = [
    menu('项目视频监控', '视频监控', 21),
    menu('项目全景球', '全景球', 22),
    menu('项目养护室监测', '养护室', 23),
    menu('发起工单', '发起工单', 24),
    menu('安全检查', '安全检查', 26),
  ];
  // `over` is spread last, so even an explicit `undefined` replaces a default; the test for a menu
  // not yet arrived relies on this.
  const inputs = (over: Partial<MenuCellInputs> = {}): MenuCellInputs => ({
    projectId: 101,
    fullMenu: full,
    pages: pageMenus(full),
    cameraCount: 4,
    photoSphereCount: 2,
    panoramaBadge: '+3',
    curingEnabled: true,
    curingMessage: '',
    panoramaMessage: undefined,
    ...over,
  });

  test('the store keeps only the server pages', () => {
    expect(pageMenus(full).map((m) => m.name)).toEqual(['安全检查']);
  });

  test('fixed cells first, then the pages, each with its route and parameters', () => {
    const cells = menuCells(inputs());
    // `toEqual` treats an undefined property like an absent one, so the `undefined` parameters
    // here don't prove that the keys exist.
    expect(cells.map((c) => [c.title, c.name, c.params])).toEqual([
      ['视频监控', '项目视频监控', { projectId: 101, cameraId: 0 }],
      ['全景球', '项目全景球', { projectId: 101, photoSphereId: 0, locationId: 0 }],
      ['养护室', '项目养护室监测', { projectId: 101 }],
      ['发起工单', '发起工单', { projectId: 101, template: undefined, imageUrl: undefined }],
      ['安全检查', '安全检查', { projectId: 101 }],
    ]);
    expect(cells[0].badge).toEqual({ value: '4', color: '#56CD92' });
    // The text comes from `panoramaBadge`, not from the sphere count of 2.
    expect(cells[1].badge).toEqual({ value: '+3', color: '#58AEF4', shape: 'rectangle' });
  });

  test('before the menu arrives only the store pages show; a menu without "发起工单" has no such cell', () => {
    // Fixed cells are looked up in `fullMenu`, pages come from `pages`, so one can be missing
    // without the other.
    expect(menuCells(inputs({ fullMenu: undefined })).map((c) => c.title)).toEqual(['安全检查']);
    expect(
      menuCells(inputs({ fullMenu: full.filter((m) => m.name !== '发起工单') })).map((c) => c.title),
    ).not.toContain('发起工单');
  });

  test('a page whose title or icon is no text is labelled by its name, without a picture address', () => {
    // The cast lets a malformed reply past the type check. Pages follow the fixed cells, so
    // `pop()` picks this one.
    const page = { id: 27, name: '质量巡检', title: { text: '巡检' }, icon: { text: '/x.png' } } as never;
    expect(menuCells(inputs({ pages: [page] })).pop()).toMatchObject({ title: '质量巡检', icon: { url: '' } });
  });

  test('no cameras: grey icon, no badge, "该项目无视频监控"', () => {
    const [camera] = menuCells(inputs({ cameraCount: 0 }));
    expect(camera).toMatchObject({ disable: true, badge: undefined, icon: { name: 'CameraGrey' } });
    expect(disabledMessage(camera)).toBe('该项目无视频监控');
  });

  // Only a count of 0 disables the cell. A message alone doesn't, as the third row shows, but it
  // takes precedence over the text built from the title.
  test.each([
    ['该项目禁飞', 0, '该项目禁飞', true],
    [undefined, 0, '该项目无全景球', true],
    ['该项目禁飞', 3, '该项目禁飞', false],
  ])('panoramas with message %j and count %j: %s, disabled %j', (message, count, shown, disabled) => {
    const sphere = menuCells(inputs({ panoramaMessage: message, photoSphereCount: count }))[1];
    expect(sphere.disable).toBe(disabled);
    expect(disabledMessage(sphere)).toBe(shown);
  });

  test('a curing room without sensors is disabled with its message', () => {
    const curing = menuCells(inputs({ curingEnabled: false, curingMessage: '该项目养护室系统未接入' }))[2];
    expect(curing).toMatchObject({ disable: true, icon: { name: 'CuringRoomGrey' } });
    expect(disabledMessage(curing)).toBe('该项目养护室系统未接入');
  });
});
