/*
 * Checks the pure rules behind the problem screens with literal inputs, without rendering or
 * network. Periods are built first and handed to the query builder, so those tests cover both
 * steps together. The rest covers counts, ordering, images, status texts and the handler text,
 * including replies of the wrong shape, which must read as nothing instead of throwing. Dates are
 * built in local time, so the expected day texts hold in any time zone.
 */
import type { WorkflowInstanceCountItem, WorkflowInstanceViewModel, WorkflowTemplateViewModel } from '../../api/wfe';
import {
  actionTitle,
  countCells,
  currentQuarter,
  EMPTY_STATISTICS,
  firstStepExecutor,
  handlerText,
  imagesOf,
  instanceQueries,
  listStatus,
  newestFirst,
  periodCaption,
  periodOf,
  quarterOptions,
  statisticBody,
  summariseCounts,
  TAB_ALL,
  TAB_OPEN,
  templateNameOf,
} from './problemRules';

const ALL = ['vizarudo-labor', 'vizarudo-appearance', 'vizarudo-violation'];

describe('periods and queries', () => {
  test('month mode in March 2024: three date-bounded queries; one template: bounds with times', () => {
    // Months count from 0 in `Date`, so 2 is March. The quarter argument is ignored in month mode.
    const period = periodOf('月份', new Date(2024, 2, 17, 15, 30), ['2024', '1']);
    expect(instanceQueries(7, undefined, ALL, period, TAB_ALL)).toEqual(
      ALL.map((templateId) => ({
        projectId: 7,
        templateId,
        startTime: '2024-03-01',
        endTime: '2024-03-31',
        statusCn: undefined,
      })),
    );
    // All three templates are still passed as selected, yet the single template wins and gives one
    // query.
    expect(instanceQueries(7, 'vizarudo-labor', ALL, period, TAB_ALL)).toEqual([
      {
        projectId: 7,
        templateId: 'vizarudo-labor',
        startTime: '2024-03-01 00:00:00',
        endTime: '2024-03-31 23:59:59',
        statusCn: undefined,
      },
    ]);
  });

  // Quarter 4 starts at month index 3 * (4 - 1) = 9, October; two months on is December, whose
  // last day is the 31st.
  test.each([
    [['2023', '4'], '2023-10-01', '2023-12-31'],
    [['2024', '1'], '2024-01-01', '2024-03-31'],
    [['2024', '2'], '2024-04-01', '2024-06-30'],
  ] as const)('quarter %j runs from %s to %s', (quarter, start, end) => {
    // The month date plays no part in quarter mode, so today's date does no harm. The spread turns
    // the readonly row into the mutable pair that `periodOf` takes.
    const [q] = instanceQueries(1, undefined, ['vizarudo-labor'], periodOf('季度', new Date(), [...quarter]), TAB_ALL);
    expect([q.startTime, q.endTime]).toEqual([start, end]);
  });

  test('"未处理" asks for running instances; only the selected templates are asked, in their order', () => {
    const period = periodOf('月份', new Date(2024, 0, 5), ['2024', '1']);
    // The selection runs against the usual order, which shows that the queries follow the argument
    // and not the template table.
    const queries = instanceQueries(1, undefined, ['vizarudo-violation', 'vizarudo-labor'], period, TAB_OPEN);
    expect(queries.map((q) => [q.templateId, q.statusCn])).toEqual([
      ['vizarudo-violation', '进行中'],
      ['vizarudo-labor', '进行中'],
    ]);
  });

  test('captions, the current quarter and the 31 years of quarter options', () => {
    expect(periodCaption('月份', new Date(2024, 2, 1), ['2024', '1'])).toBe('2024年03月');
    expect(periodCaption('季度', new Date(), ['2023', '4'])).toBe('2023年 第4季度');
    // March gives 3 / 3 = 1 and April 4 / 3 rounded up = 2, so these two days sit on either side
    // of the quarter's edge.
    expect(currentQuarter(new Date(2024, 2, 31))).toEqual(['2024', '1']);
    expect(currentQuarter(new Date(2024, 3, 1))).toEqual(['2024', '2']);
    const options = quarterOptions();
    // Both end years are included: 2030 - 2000 + 1 = 31, and index 30 is 2030.
    expect(options).toHaveLength(31);
    expect(options[0]).toMatchObject({ label: '2000年', value: '2000' });
    expect(options[30].children.map((c) => c.label)).toEqual(['第一季度', '第二季度', '第三季度', '第四季度']);
  });

  test('the statistic question: one template by status since 1 January 2021 local time, in UTC', () => {
    const now = new Date(2024, 5, 1, 8);
    // The UTC text of local midnight depends on the machine's time zone, so the expected value is
    // computed the same way instead of written out.
    expect(statisticBody('vizarudo-labor', now)).toEqual({
      filter: {
        templateIds: ['vizarudo-labor'],
        startTime: new Date(2021, 0, 1).toISOString(),
        endTime: now.toISOString(),
      },
      byStatus: true,
    });
  });
});

describe('counts', () => {
  const item = (status: string, count: number) => ({ keys: { status }, count }) as WorkflowInstanceCountItem;

  test('running items are unhandled, complete ones done; other statuses count nowhere', () => {
    // Total is 3 running + 2 complete = 5; the 4 suspended and 1 terminated are left out of it
    // too.
    expect(
      summariseCounts([item('Runnable', 3), item('Complete', 2), item('Suspended', 4), item('Terminated', 1)]),
    ).toEqual({
      unhandled: 3,
      total: 5,
    });
    expect(summariseCounts(undefined)).toEqual({ unhandled: 0, total: 0 });
  });

  // In the last row the null and the bare text must not make the loop throw. The record with count
  // 2 is not added either: its `keys` is a text, so no status can be read from it.
  test.each([
    ['an HTML page', '<!DOCTYPE html><html></html>'],
    ['a record holding the items', { items: [{ keys: { status: 'Runnable' }, count: 3 }] }],
    ['items that are no records, or keys that are none', [null, 'Runnable', { keys: 'Runnable', count: 2 }]],
  ])('%s counts nothing', (_, reply) => {
    expect(summariseCounts(reply)).toEqual({ unhandled: 0, total: 0 });
  });

  test('four cells: the overall sums, then appearance, labour, violation', () => {
    const cells = countCells({
      allLabors: [item('Runnable', 1), item('Complete', 1)],
      allAppearances: [item('Runnable', 3), item('Complete', 2)],
      allViolations: [item('Complete', 4)],
    });
    // Unhandled is 1 + 3 + 0 = 4 and total 2 + 5 + 4 = 11. Labour comes first in the input but
    // third among the cells.
    expect(cells).toEqual([
      { label: '总数', unhandled: 4, total: 11 },
      { label: '场容场貌', unhandled: 3, total: 5 },
      { label: '劳务', unhandled: 1, total: 2 },
      { label: '人员违规', unhandled: 0, total: 4 },
    ]);
    expect(countCells(EMPTY_STATISTICS).every((c) => c.unhandled === 0 && c.total === 0)).toBe(true);
  });
});

describe('instances', () => {
  const instance = (fields: Partial<WorkflowInstanceViewModel>) => fields as WorkflowInstanceViewModel;

  test('newest first by the createTime text, without changing the input', () => {
    const list = [
      instance({ id: 'a', createTime: '2024-03-02T08:00:00' }),
      instance({ id: 'b', createTime: '2024-03-05T08:00:00' }),
    ];
    expect(newestFirst(list).map((i) => i.id)).toEqual(['b', 'a']);
    // A sort in place would have moved "b" to the front of the input.
    expect(list[0].id).toBe('a');
  });

  // The first two values cannot be turned into text: `String()` on them throws. The undated
  // instance stands first in the input, so leaving the order alone would fail as well.
  test.each([{ toString: null }, { toString: 1 }, 'not a date', 7])(
    'an instance whose createTime is %p sorts after the dated ones',
    (createTime) => {
      const list = [
        instance({ id: 'a', createTime: createTime as unknown as string }),
        instance({ id: 'b', createTime: '2024-03-05T08:00:00' }),
      ];
      expect(newestFirst(list).map((i) => i.id)).toEqual(['b', 'a']);
    },
  );

  test.each([
    ['https://x/a.png', ['https://x/a.png']],
    [
      ['https://x/a.png', 'https://x/b.png', 'https://x/c.png'],
      ['https://x/a.png', 'https://x/b.png', 'https://x/c.png'],
    ],
    [undefined, []],
  ])('image %j gives %j', (image, expected) => {
    // A single text becomes a list of one, a list keeps its order, and a missing image gives an
    // empty list, so callers can always loop over the result.
    expect(imagesOf(instance({ currentData: { image } }))).toEqual(expected);
  });

  test('statuses: lists show "失败" as "关闭"; finished or failed ones are looked at', () => {
    expect([listStatus('失败'), listStatus('进行中'), listStatus(undefined)]).toEqual(['关闭', '进行中', '']);
    expect([actionTitle('失败'), actionTitle('完成'), actionTitle('进行中')]).toEqual([
      '查看工单',
      '查看工单',
      '处理工单',
    ]);
  });

  test('the handler of the timeline is the executor of step STEP_1, when there is one', () => {
    // STEP_1 stands second here, so the step has to be found by its id and not by its position.
    expect(
      firstStepExecutor(
        instance({
          steps: [
            { stepId: 'STEP_2', executorId: 3 },
            { stepId: 'STEP_1', executorId: 5 },
          ] as never,
        }),
      ),
    ).toBe(5);
    expect(firstStepExecutor(instance({ steps: [{ stepId: 'STEP_2', executorId: 3 }] as never }))).toBeUndefined();
  });
});

describe('handler text', () => {
  // The labour template has no roles of its own and the violation template has one; that decides
  // between the initiator and an empty text once no role matches the step.
  const templates = [
    { code: 'vizarudo-labor', roleIds: [], steps: [{ id: 'STEP_2', executiveIds: [1, 3] }] },
    { code: 'vizarudo-violation', roleIds: [1], steps: [{ id: 'STEP_2', executiveIds: [9] }] },
  ] as WorkflowTemplateViewModel[];
  // Listed against the order of `executiveIds` [1, 3]: the joined names follow this list, hence
  // "安全员" first.
  const roles = [
    { id: 3, name: '安全员' },
    { id: 1, name: '项目经理' },
  ];
  const initiator = { trueName: '陈建国' };

  // In the violation row the step asks for role 9, which is not in the list, and the template's
  // own role then gives an empty text. The unknown template has neither steps nor roles, so it
  // falls through to the initiator.
  test.each([
    ['roles of the current step while running', 'vizarudo-labor', '进行中', roles, '安全员,项目经理'],
    ['nothing once complete', 'vizarudo-labor', '完成', roles, ''],
    ['the initiator when no role matches and the template names none', 'vizarudo-labor', '进行中', [], '陈建国'],
    ['nothing when the template names roles of its own', 'vizarudo-violation', '进行中', roles, ''],
    ['the initiator for a template the app does not know', 'vizarudo-unknown', '进行中', roles, '陈建国'],
  ])('%s', (_case, templateId, status, found, expected) => {
    expect(
      handlerText(templates, { templateId, currentStepId: 'STEP_2', status: status as never }, found, initiator),
    ).toBe(expected);
  });

  test('no initiator gives an empty text', () => {
    expect(handlerText([], { templateId: 'x', currentStepId: 'STEP_2', status: '进行中' }, [], undefined)).toBe('');
  });

  test('names, statuses and steps that are records read as nothing', () => {
    const record = { text: '安全员' } as never;
    const running = { templateId: 'vizarudo-labor', currentStepId: 'STEP_2', status: '进行中' as never };
    // Role 3 still matches the step, so its unreadable name counts as one empty name and the
    // initiator is not used instead.
    expect(handlerText(templates, running, [{ id: 3, name: record }], initiator)).toBe('');
    expect(handlerText(templates, running, [], { trueName: record })).toBe('');
    expect(templateNameOf([{ code: 'vizarudo-labor', name: record }] as never, 'vizarudo-labor')).toBe('');
    expect(listStatus(record)).toBe('');
    // The steps sit inside a record instead of a list, so STEP_1 is not found although it is
    // there.
    expect(firstStepExecutor({ steps: { items: [{ stepId: 'STEP_1', executorId: 5 }] } } as never)).toBeUndefined();
  });
});
