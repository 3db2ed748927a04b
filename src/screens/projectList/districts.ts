// The region picker's tree: provinces, their cities and the cities' districts, from the
// administrative-division data set (labels are the Chinese names the server filters by).
// The data set itself is loaded by useDistrictTree, only where the tree is drawn.

export interface DistrictNode {
  label: string;
  value: string;
  children?: DistrictNode[];
}

export interface DivisionRecord {
  code: string;
  name: string;
  children?: DivisionRecord[];
}

/** The value of the "全国" and "全部" entries. */
export const ALL_VALUE = '-1';
const SHANGHAI = '31';

function toNode({ code, name, children }: DivisionRecord): DistrictNode {
  return children && children.length > 0
    ? { label: name, value: code, children: children.map(toNode) }
    : { label: name, value: code };
}

/**
 * A fresh tree each call (the data set is never changed): Shanghai first, a "全部" city in
 * front of every province's cities and a "全部" district in front of every city's districts,
 * all under a leading "全国".
 */
export function buildDistrictTree(dataset: readonly DivisionRecord[]): DistrictNode[] {
  const all = (): DistrictNode => ({ label: '全部', value: ALL_VALUE });
  const allCity = (): DistrictNode => ({ label: '全部', value: ALL_VALUE, children: [all()] });
  const provinces = dataset.map(toNode);
  const first = provinces.filter((p) => p.value === SHANGHAI);
  const ordered = [...first, ...provinces.filter((p) => p.value !== SHANGHAI)];
  for (const province of ordered) {
    if (!province.children) continue;
    for (const city of province.children) {
      if (city.label !== '全部' && city.children) city.children = [all(), ...city.children];
    }
    province.children = [allCity(), ...province.children];
  }
  return [{ label: '全国', value: ALL_VALUE, children: [allCity()] }, ...ordered];
}

/** The labels of the chosen codes, province first; at most one label per code. */
export function districtLabels(tree: readonly DistrictNode[], codes: readonly string[]): string[] {
  const path: string[] = [];
  let level: readonly DistrictNode[] | undefined = tree;
  for (const code of codes) {
    const node: DistrictNode | undefined = level?.find((n) => n.value === code);
    if (!node) break;
    path.push(node.label);
    level = node.children;
  }
  return path;
}

/** Cities that stand for a group of counties; the server files their projects under "市辖区". */
const COUNTY_GROUPS = new Set(['省直辖县级行政区划', '自治区直辖县级行政区划', '县']);

/** The `province`, `city` and `district` query values of a region path (absent ones left out). */
export function regionQuery(path: readonly string[]): { province?: string; city?: string; district?: string } {
  const [province, city, district] = path;
  if (province === undefined || province === '全国') return {};
  const query: { province?: string; city?: string; district?: string } = { province };
  if (city !== undefined && city !== '全部') query.city = COUNTY_GROUPS.has(city) ? '市辖区' : city;
  if (district !== undefined && district !== '全部') query.district = district;
  return query;
}

/** The region picker's title; `chosen` tells whether it is drawn as a choice (red). */
export function regionTitle(path: readonly string[]): { title: string; chosen: boolean } {
  if (path.length === 0 || path[0] === '全国') return { title: '区域筛选', chosen: false };
  let at = path.length - 1;
  while (at > 0 && (path[at] === '全部' || path[at] === '市辖区')) at--;
  return { title: path[at], chosen: true };
}
