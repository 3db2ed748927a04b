/*
 * Checks how route parameters replace the project list's filters and how raw replies become picker
 * choices. The first group applies parameter records to one heavily filtered state and compares
 * the whole result, so a filter that wrongly survives fails the case. The other tests feed
 * `toOptions` small replies, some deliberately malformed, and check order, dropped entries and
 * converted ids.
 */
import { applyRouteParams, initialFilters, type FilterState } from './filterState';
import { toOptions } from './filterOptions';

/**
 * Every field differs from `initialFilters`, so a field that is not reset shows up in the
 * comparison. A new filter needs a non-default value here too.
 */
const busy: FilterState = {
  ...initialFilters,
  scope: '重点项目',
  keyword: 'old',
  company: 12,
  field: 3,
  stage: '基础阶段',
  regionCodes: ['31', '3101', '-1'],
  hasPhoto: true,
  hasCamera: true,
  hasCuringRoom: true,
  includeStopped: true,
  includeCompleted: true,
};

// Each row holds a case name, the parameters and the full expected state. Scope and keyword stay
// 重点项目 and "old" unless the parameters name usable ones.
test.each([
  [
    'a subsidiary button',
    { companyId: 5, mode: '全部项目' },
    { ...initialFilters, scope: '全部项目', keyword: 'old', company: 5 },
  ],
  ['the overview search', { keyword: 'a' }, { ...initialFilters, scope: '重点项目', keyword: 'a' }],
  [
    'a phase count',
    { stage: '基础阶段', mode: '我的关注' },
    { ...initialFilters, scope: '我的关注', keyword: 'old', stage: '基础阶段' },
  ],
  [
    'empty and zero values, an unknown scope',
    { companyId: 0, keyword: '', stage: '', mode: 'x' },
    { ...initialFilters, scope: '重点项目', keyword: 'old' },
  ],
  [
    'a company id that is not a number',
    { companyId: '5;drop' },
    { ...initialFilters, scope: '重点项目', keyword: 'old' },
  ],
])('%s resets the filters and sets what it names', (_, params, expected) => {
  expect(applyRouteParams(busy, params)).toEqual(expected);
});

// 二公司 and 三公司 share index 1, so they also prove that ties keep the reply's order.
test('options: companies by index, "全部" in front of each list, no inactive stages', () => {
  const options = toOptions(
    [
      { id: 11, name: '一公司', index: 2 },
      { id: 12, name: '二公司', index: 1 },
      { id: 13, name: '三公司', index: 1 },
    ] as never,
    [{ id: 1, name: '住宅建筑' }] as never,
    [{ value: '其他' }, { value: '停工' }, { value: '基础阶段' }, { value: '已竣工' }] as never,
  );
  expect(options.companies.map((o) => o.label)).toEqual(['全部', '二公司', '三公司', '一公司']);
  expect(options.fields).toEqual([
    { label: '全部', value: -1 },
    { label: '住宅建筑', value: 1 },
  ]);
  expect(options.stages.map((o) => o.value)).toEqual(['全部', '其他', '基础阶段']);
});

// An object whose `toString` is null throws when converted to text, so these records also prove
// that no such conversion is attempted. 二公司 counts as index 0 and moves ahead of 三公司 at 1, while
// the id '13' comes out as the number 13.
test('options: an index that is no number sorts as none, an option without a readable id is left out', () => {
  const options = toOptions(
    [
      { id: 11, name: '一公司', index: 2 },
      { id: 12, name: '二公司', index: { toString: null } },
      { name: '无编号公司', index: 0 },
      { id: { toString: 1 }, name: '坏编号公司', index: 1 },
      { id: '13', name: '三公司', index: 1 },
    ] as never,
    [{ id: 1, name: '住宅建筑' }, { name: '无编号板块' }, { id: { toString: null }, name: '坏编号板块' }] as never,
    [] as never,
  );
  expect(options.companies).toEqual([
    { label: '全部', value: -1 },
    { label: '二公司', value: 12 },
    { label: '三公司', value: 13 },
    { label: '一公司', value: 11 },
  ]);
  expect(options.fields).toEqual([
    { label: '全部', value: -1 },
    { label: '住宅建筑', value: 1 },
  ]);
});
