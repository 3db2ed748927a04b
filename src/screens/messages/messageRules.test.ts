/*
 * Pins down the pure rules of the message centre: query text, tile counts, row icons, the target
 * of "查看" and the shown time. The cases call the functions directly with small literal messages,
 * so nothing is mocked or rendered. Many of them cover input the rules must survive, such as
 * missing modules, broken JSON and unreadable ids.
 */
import {
  commonQuery,
  messageTarget,
  messageTime,
  moduleFilter,
  rowIcon,
  tileCounts,
  type Message,
} from './messageRules';

/**
 * The module travels as JSON text inside parameters.params, so the helper encodes it that way;
 * undefined leaves params out altogether.
 */
const withModule = (module: string | undefined, extra: Partial<Message> = {}): Message => ({
  parameters: module === undefined ? {} : { params: JSON.stringify({ module }) },
  ...extra,
});

test('the range is written without leading zeros, for the user and the app', () => {
  // Date months count from 0, so these are 5 January and 12 November. The hours 13 and 9 must
  // vanish, because the range covers whole days.
  expect(commonQuery(4, new Date(2026, 0, 5, 13), new Date(2026, 10, 12, 9))).toEqual({
    receiver: { type: '人员', id: 4 },
    sender: { type: '系统', name: 'com.rovididazov' },
    filterStr: 'CreateTime >= "2026-1-5 00:00:00" && CreateTime <= "2026-11-12 23:59:59"',
  });
});

test.each([
  ['全部', ''],
  ['其他', '{"module":"其他"}'],
  ['AI视网膜', '{"module":"AI视网膜"}'],
])('tile %p filters by %p', (title, text) => expect(moduleFilter(title)).toBe(text));

test('tile counts: tiled modules only, "全部" never', () => {
  // 126 messages in all. The last three must count nowhere: "其它" differs by one character from the
  // tile "其他", one has no params, and one has params that do not parse.
  const unread = [
    ...Array.from({ length: 3 }, () => withModule('摄像头')),
    ...Array.from({ length: 120 }, () => withModule('公告')),
    withModule('其它'),
    withModule(undefined),
    { parameters: { params: 'not json' } },
  ];
  const counts = tileCounts(unread);
  // The count stays at 120 here, since shortening to "99+" belongs to the badge. "全部" stays 0
  // despite the 126 messages.
  expect(counts).toMatchObject({ 摄像头: 3, 公告: 120, 其他: 0, 全部: 0 });
  expect(counts).not.toHaveProperty('其它');
});

test.each([
  ['摄像头', false, 'Camera'],
  ['摄像头', true, 'CameraO'],
  ['基坑安全', false, 'OtherR'],
  [undefined, true, 'OtherR'],
])('module %p read %p shows %p', (module, read, icon) => expect(rowIcon(module, read)).toBe(icon));

describe('查看', () => {
  test.each([
    ['摄像头', '项目视频监控'],
    ['项目', '项目详情'],
    ['曝光台工单', '项目详情'],
    ['养护室', '项目养护室监测'],
    ['追踪事项', '追踪事项'],
    ['管控清单', '项目管控清单'],
  ])('%p opens %p for the project', (module, route) => {
    expect(messageTarget(withModule(module), 105)).toEqual({ kind: 'route', route, params: { projectId: 105 } });
  });

  test('nothing without a project of the company', () => {
    // An absent project and id 0 give the same result, and this check comes before the module is
    // looked at.
    expect(messageTarget(withModule('项目'), undefined).kind).toBe('none');
    expect(messageTarget(withModule('项目'), 0).kind).toBe('none');
  });

  // Sheet ids stay text, so "0007" keeps its zeros and 5 becomes "5". A workflow id without a
  // sheet id leads nowhere, and an unreadable workflow id does too, rather than falling back to
  // the plain sheet route.
  test.each([
    [
      { checkSheetId: '0007', wfeId: 'wfi_101_0009' },
      { kind: 'sheetTask', projectId: 101, id: '0007', wfeId: 'wfi_101_0009' },
    ],
    [{ checkSheetId: 5 }, { kind: 'route', route: '检查单详情', params: { projectId: 101, id: '5' } }],
    [{ wfeId: 'wfi_101_0009' }, { kind: 'none' }],
    [{}, { kind: 'none' }],
    [{ checkSheetId: 5, wfeId: '../x' }, { kind: 'none' }],
  ])('check-sheet message %j leads to %j', (raw, target) => {
    expect(messageTarget(withModule('检查管理', { rawParameters: raw }), 101)).toEqual(target);
  });

  // "其他" has a tile but no route, so it ends in the same fallback as modules the table does not
  // know.
  test.each(['其他', '其它', '基坑安全'])('%p only closes the detail', (module) => {
    expect(messageTarget(withModule(module), 101).kind).toBe('close');
  });

  test('a panorama message asks for the newest panorama', () => {
    expect(messageTarget(withModule('全景球'), 105)).toEqual({ kind: 'panorama', projectId: 105 });
  });
});

// The cast lets in values outside the declared type, such as the object in the last case; whatever
// is not a readable time must show as "".
test.each([
  ['2026-01-05T10:12:00', '2026-01-05 10:12:00'],
  [undefined, ''],
  ['', ''],
  ['not a time', ''],
  [{ text: '2026-01-05T10:12:00' }, ''],
])('a message created at %p shows the time %p', (createTime, shown) =>
  expect(messageTime({ createTime } as Message)).toBe(shown),
);
