/*
 * Covers the pure steps of a project load, without any request: filters to query keys, filters to
 * phases, merging the replies, and marking, filtering and ordering the rows. The later tests chain
 * the steps as fetchProjects does, passing merged records and a set of sensor project ids to
 * arrangeProjects.
 */
import { arrangeProjects, buildProjectQuery, curingRoomProjects, mergeReplies, phasesOf } from './projectQuery';
import { listInputs } from './testInputs';

const inputs = listInputs;

/**
 * The extra fields are spread last, so a case can override the defaults, and an undefined id makes
 * a record that merging must leave out.
 */
const p = (id: number | undefined, constructionPhase: string, extra: object = {}) =>
  ({ id, name: `P${id}`, constructionPhase, isFavourite: false, ...extra }) as never;

test.each([
  [{}, { keyword: '', byCompanyId: 9 }],
  [
    { mode: '重点项目', companyId: 11, fieldId: 2, search: 'a', hasCamera: true, hasPhoto: true },
    {
      ownerCompanyId: 11,
      field: 2,
      keyword: 'a',
      isKeyProj: true,
      byCompanyId: 9,
      hasCamera: true,
      hasPhotoSphere: true,
    },
  ],
  [
    { mode: '我的关注', district: ['上海市', '市辖区', '全部'] },
    { keyword: '', isFavourite: true, byCompanyId: 9, province: '上海市', city: '市辖区' },
  ],
])('query of %j', (over, expected) => {
  const query = buildProjectQuery(inputs(over), 9);
  // Unset filters are present in the query as undefined keys; stripping them leaves just the
  // values a case is about.
  const sent = Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined));
  expect(sent).toEqual(expected);
});

// With stage 全部 a single request without a phase is enough, whatever boxes are ticked, since
// arrangeProjects drops the unticked inactive projects afterwards. A chosen stage needs one more
// request per ticked box.
test.each([
  [{}, [undefined]],
  [{ includeCompleted: true, includeStopped: true }, [undefined]],
  [{ stage: '基础阶段' }, ['基础阶段']],
  [{ stage: '基础阶段', includeCompleted: true, includeStopped: true }, ['基础阶段', '已竣工', '停工']],
  [{ stage: '基础阶段', includeStopped: true }, ['基础阶段', '停工']],
])('phases of %j', (over, expected) => {
  expect(phasesOf(inputs(over))).toEqual(expected);
});

// The first reply gives 1 and 2, the second adds 3 and repeats 1, the third adds 4. Id 0 counts as
// no id, and the text in place of a list is skipped.
test('a project met twice is kept at its first place; records without an id are left out', () => {
  const merged = mergeReplies([
    [p(1, '基础阶段'), p(undefined, '基础阶段'), p(2, '基础阶段')],
    [p(3, '已竣工'), p(1, '基础阶段')],
    [p(0, '停工'), p(4, '停工')],
    'not a list',
  ]);
  expect(merged.map((r) => r.id)).toEqual([1, 2, 3, 4]);
});

// Projects 2 and 4 are the inactive ones. With 已竣工 ticked, 4 is dropped and 2 moves behind 3,
// giving 1, 3, 2.
test.each([
  ['stage 全部, no box: inactive ones dropped', {}, [1, 3]],
  ['stage 全部 with 已竣工: completed ones stay, after the active ones', { includeCompleted: true }, [1, 3, 2]],
  ['a chosen stage keeps everything, inactive last in merged order', { stage: '基础阶段' }, [1, 3, 2, 4]],
  ['the curing-room tag keeps the projects with sensors', { hasCuringRoom: true, stage: '基础阶段' }, [3, 4]],
])('%s', (_, over, expected) => {
  const merged = mergeReplies([[p(1, '基础阶段'), p(2, '已竣工'), p(3, '上部结构阶段'), p(4, '停工')]]);
  const rows = arrangeProjects(merged, new Set([3, 4]), inputs(over));
  expect(rows.map((r) => r.id)).toEqual(expected);
});

test('the curing-room mark, and a record without isFavourite drawn as not followed', () => {
  const merged = mergeReplies([[{ id: 5, constructionPhase: '基础阶段' }, p(6, '基础阶段', { isFavourite: true })]]);
  const rows = arrangeProjects(
    merged,
    curingRoomProjects([{ projectId: 5 }, { projectId: null }, { projectId: 5 }]),
    inputs(),
  );
  expect(rows.map((r) => [r.id, r.curingRoomStatus, r.isFavourite])).toEqual([
    [5, 'Running', false],
    [6, 'NotMapped', true],
  ]);
});

// An unusable reply yields an empty set, so with the curing-room filter on, project 1 is filtered
// out too.
test.each([[{ msg: 'x' }], [null], ['text']])('a sensor reply %j that is not a list names no project', (reply) => {
  expect(curingRoomProjects(reply).size).toBe(0);
  const rows = arrangeProjects(
    mergeReplies([[p(1, '基础阶段')]]),
    curingRoomProjects(reply),
    inputs({ hasCuringRoom: true }),
  );
  expect(rows).toEqual([]);
});
