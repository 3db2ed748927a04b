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

// The query and title rules of a chosen region need no data set; they live apart so the
// project query does not load it.
export { regionQuery, regionTitle } from './regionQuery';
