// The rules of a chosen region path (labels, province first), without the data set.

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
