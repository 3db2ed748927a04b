/*
 * Checks the workflow to-do rules on small hand-made instances, without services or rendering. The
 * templates, roles and names below are shared: the handler cases look people up in them, and the
 * detail query cases take their template codes from them. Many inputs are deliberately malformed,
 * because these functions read reply fields whose type is not certain and must return a fallback
 * instead of throwing.
 */
import {
  detailQueryBody,
  detailTitle,
  groupByProject,
  handlerText,
  newestFirst,
  statusText,
  type Instance,
  type Template,
} from './taskRules';

/**
 * Both templates have a step S2, so the handler depends on the template. Role 3 exists below but
 * role 9 does not, and only "closed" has `roleIds`, which rules out falling back to the creator.
 */
const templates = [
  { code: 'open', roleIds: [], steps: [{ id: 'S2', executiveIds: [3] }] },
  { code: 'closed', roleIds: [1], steps: [{ id: 'S2', executiveIds: [9] }] },
] as Template[];
const roles = [
  { id: 1, name: '项目经理' },
  { id: 3, name: '安全员' },
];
const names = [{ key: 5, value: '张伟' }];

// Instance b stands between a and c, so grouping only neighbours would give three groups instead
// of two.
test('instances of one project spread through the reply form one group where its first stood', () => {
  const reply = [
    { id: 'a', projectId: 102 },
    { id: 'b', projectId: 101 },
    { id: 'c', projectId: 102 },
  ] as Instance[];
  expect(groupByProject(reply).map((g) => g.map((i) => i.id))).toEqual([['a', 'c'], ['b']]);
});

// In the last row S9 matches no step, so there are no executives and no handlers; "open" has no
// `roleIds`, and the result is creator 5, 张伟.
test.each([
  ['the current step roles while open', { templateId: 'open', currentStepId: 'S2', status: '进行中' }, '安全员'],
  ['nobody once complete', { templateId: 'open', currentStepId: 'S2', status: '完成' }, ''],
  [
    'nobody for a template with roles and no role found',
    { templateId: 'closed', currentStepId: 'S2', status: '进行中' },
    '',
  ],
  ['the creator for a template without roles', { templateId: 'open', currentStepId: 'S9', status: '进行中' }, '张伟'],
])('the handler is %s', (_, fields, text) => {
  // Each row has the known creator 5, so an empty result proves that the name was withheld, not
  // that it was missing.
  expect(handlerText({ creatorId: 5, ...fields } as Instance, templates, roles, names)).toBe(text);
});

test.each([
  ['失败', '关闭'],
  ['完成', '完成'],
  ['进行中', '进行中'],
])('status %p shows %p', (status, text) => expect(statusText(status)).toBe(text));

test('newest first by createTime text', () => {
  const list = [{ createTime: '2026-01-02T08:00:00' }, { createTime: '2026-01-03T07:00:00' }] as Instance[];
  expect(newestFirst(list).map((i) => i.createTime)).toEqual(['2026-01-03T07:00:00', '2026-01-02T08:00:00']);
});

// The two objects throw a TypeError when converted to a string, so sorting must not convert
// blindly.
test.each([{ toString: null }, { toString: 1 }, 'not a date', 7])(
  'an instance whose createTime is %p sorts after the dated ones',
  (createTime) => {
    // The undated instance comes first here, so leaving the list untouched would fail.
    const list = [
      { id: 'a', createTime },
      { id: 'b', createTime: '2026-01-02T08:00:00' },
    ] as unknown as Instance[];
    expect(newestFirst(list).map((i) => i.id)).toEqual(['b', 'a']);
  },
);

describe('the detail query', () => {
  const day = new Date(2026, 4, 6, 15, 0);
  test.each([
    ['全部', undefined],
    ['未处理', 'Runnable'],
    ['已关闭', 'Complete'],
  ] as const)('tab %p sends status %p', (tab, status) => {
    // Template '-1' must expand to both codes. The `in` check below is needed as well, because
    // reading `body.status` gives undefined whether the key is absent or present without a value.
    const body = detailQueryBody({ tab, day, dayFilter: false, template: '-1' }, templates);
    expect(body.status).toBe(status);
    expect('status' in body).toBe(status !== undefined);
    expect(body).not.toHaveProperty('startTime');
    expect(body.templateIds).toEqual(['open', 'closed']);
  });

  // Month index 4 is May, and the 15:00 of `day` must not reach either bound.
  test('the day filter bounds the day; one template is sent alone', () => {
    expect(detailQueryBody({ tab: '全部', day, dayFilter: true, template: 'closed' }, templates)).toEqual({
      pageNum: 0,
      pageSize: 0,
      templateIds: ['closed'],
      startTime: '2026-05-06T00:00:00',
      endTime: '2026-05-06T23:59:59',
    });
  });

  // The number 12 is sent as '12', while the object and the missing code are dropped.
  test('a template whose code is neither text nor number names nothing', () => {
    const odd = [...templates, { code: { toString: null } }, { code: 12 }, {}] as unknown as Template[];
    expect(detailQueryBody({ tab: '全部', day, dayFilter: false, template: '-1' }, odd).templateIds).toEqual([
      'open',
      'closed',
      '12',
    ]);
  });
});

// Blank text is trimmed to '' and then falls back like a missing name.
test.each([
  ['浦东前滩商务中心二期', '浦东前滩商务中心二期'],
  [undefined, '待办详情'],
  ['', '待办详情'],
  ['  ', '待办详情'],
  [{ name: 'x' }, '待办详情'],
])('the detail of project name %p is headed %p', (title, heading) => expect(detailTitle(title)).toBe(heading));
