// More construction projects beside the hand-written ones, so the project list has a few
// hundred (or, for the benchmark, a thousand) rows to filter. A seeded generator makes the
// same projects on every run.
import type { ConstructionProject, Membership, Organisation } from './organisation';

/** Ids of generated projects start here, clear of the seeded and the company projects. */
export const GENERATED_PROJECT_BASE_ID = 2001;

/** Mulberry32: a small deterministic generator of numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Regions as the server files them: [province, city, district, longitude, latitude]. Cities
 * that stand for a group of counties ("省直辖县级行政区划", "县" …) are filed as "市辖区".
 */
export const REGIONS: [string, string, string, number, number][] = [
  ['上海市', '市辖区', '浦东新区', 121.544, 31.221],
  ['上海市', '市辖区', '闵行区', 121.381, 31.112],
  ['上海市', '市辖区', '嘉定区', 121.265, 31.375],
  ['上海市', '市辖区', '松江区', 121.227, 31.032],
  ['上海市', '市辖区', '青浦区', 121.124, 31.15],
  ['上海市', '市辖区', '宝山区', 121.489, 31.405],
  ['浙江省', '杭州市', '滨江区', 120.212, 30.208],
  ['浙江省', '杭州市', '余杭区', 120.299, 30.419],
  ['浙江省', '杭州市', '萧山区', 120.264, 30.184],
  ['浙江省', '宁波市', '鄞州区', 121.547, 29.817],
  ['浙江省', '宁波市', '慈溪市', 121.266, 30.17],
  ['江苏省', '南京市', '江宁区', 118.84, 31.953],
  ['江苏省', '南京市', '建邺区', 118.731, 32.003],
  ['江苏省', '苏州市', '吴中区', 120.632, 31.264],
  ['江苏省', '苏州市', '昆山市', 120.98, 31.385],
  ['安徽省', '合肥市', '蜀山区', 117.261, 31.851],
  ['安徽省', '合肥市', '包河区', 117.309, 31.793],
  ['广东省', '深圳市', '南山区', 113.93, 22.533],
  ['广东省', '深圳市', '龙华区', 114.045, 22.696],
  // County-type cities.
  ['河南省', '市辖区', '济源市', 112.602, 35.067],
  ['湖北省', '市辖区', '仙桃市', 113.454, 30.365],
  ['湖北省', '市辖区', '潜江市', 112.9, 30.402],
  ['重庆市', '市辖区', '巫山县', 109.879, 31.075],
  ['海南省', '市辖区', '琼海市', 110.474, 19.259],
  ['新疆维吾尔自治区', '市辖区', '石河子市', 86.041, 44.306],
];

// [building field id, name ending, project type word]
const KINDS: [number, string][] = [
  [1, '人才公寓'],
  [1, '保障房项目'],
  [1, '安置房二期'],
  [1, '住宅小区'],
  [2, '人民医院新院区'],
  [2, '实验中学新建工程'],
  [2, '文化艺术中心'],
  [2, '总部办公楼'],
  [3, '智能制造产业园'],
  [3, '物流仓储中心'],
  [3, '新能源电池厂房'],
  [4, '市政道路改造工程'],
  [4, '综合管廊工程'],
  [4, '跨江大桥工程'],
  [5, '地铁车站土建工程'],
  [5, '车辆段上盖工程'],
];

const PLACES = ['东湖', '滨江', '新城', '高新区', '开发区', '湾区', '科创园', '老城', '北站', '南港', '西岸', '东站'];

/** Phases with how often they occur; stopped and completed projects are a sizeable minority. */
const PHASES: [string, number][] = [
  ['桩基及围护阶段', 12],
  ['基坑开挖阶段', 10],
  ['基础阶段', 14],
  ['上部结构阶段', 20],
  ['装饰及机电阶段', 14],
  ['竣工阶段', 6],
  ['已竣工', 12],
  ['停工', 6],
  ['其他', 4],
];

const SUBSIDIARIES = [11, 12, 13, 14];
const MANAGERS = ['周建华', '吴海涛', '郑晓东', '孙立新', '马俊杰', '朱国平', '胡文斌', '林志远'];
const STRUCTURES: [number, string][] = [
  [1, '框架-核心筒结构'],
  [2, '框架结构'],
  [3, '剪力墙结构'],
  [5, '钢结构'],
];

function weighted<T>(random: () => number, table: [T, number][]): T {
  const total = table.reduce((sum, [, w]) => sum + w, 0);
  let pick = random() * total;
  for (const [value, w] of table) {
    pick -= w;
    if (pick < 0) return value;
  }
  return table[table.length - 1][0];
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const dateText = (year: number, month: number, day: number) => `${year}-${pad(month, 2)}-${pad(day, 2)}`;

/** `count` projects of the group, each a full record like the seeded ones. */
export function generateProjects(count: number, template: ConstructionProject, seed = 20240601): ConstructionProject[] {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const projects: ConstructionProject[] = [];
  for (let i = 0; i < count; i++) {
    const id = GENERATED_PROJECT_BASE_ID + i;
    const [province, city, district, lng, lat] = pick(REGIONS);
    const [fieldId, kind] = pick(KINDS);
    const phase = weighted(random, PHASES);
    const [structureTypeId, structureTypeName] = pick(STRUCTURES);
    const startYear = 2019 + Math.floor(random() * 7);
    const startMonth = 1 + Math.floor(random() * 12);
    const done = phase === '已竣工';
    const manager = pick(MANAGERS);
    const longitude = Math.round((lng + (random() - 0.5) * 0.08) * 10000) / 10000;
    const latitude = Math.round((lat + (random() - 0.5) * 0.06) * 10000) / 10000;
    // The district's name without its "区/县/市" ending reads like a place in a project name.
    const where = district.replace(/(新区|区|县|市)$/, '');
    projects.push({
      ...template,
      id,
      name: `${where}${pick(PLACES)}${kind}`,
      code: `HZ-${startYear}-${pad(200 + i, 4)}`,
      address: `${province}${city === '市辖区' ? '' : city}${district}${pick(PLACES)}路${1 + Math.floor(random() * 900)}号`,
      projectManagerName: manager,
      projectManagerPhone: `1391235${pad(i % 10000, 4)}`,
      area: 10000 + Math.floor(random() * 190000),
      createdAt: `${dateText(startYear, startMonth, 1)}T09:00:00`,
      imageUrl: `/static/images/project-${id}.png`,
      smallImageUrl: `/static/images/project-${id}-small.png`,
      constructionPhase: phase,
      isKeyProject: random() < 0.18,
      ownerCompanyId: pick(SUBSIDIARIES),
      longitude,
      latitude,
      province,
      city,
      district,
      position: `${longitude},${latitude}`,
      buildingFieldId: fieldId,
      constructionContractCost: 5000 + Math.floor(random() * 200000),
      structureTypeId,
      structureTypeName,
      commencementDate: dateText(startYear, startMonth, 1),
      actualCommencementDate: dateText(startYear, startMonth, 10),
      completeDate: dateText(startYear + 3, startMonth, 28),
      actualCompleteDate: done ? dateText(startYear + 3, startMonth, 20) : '',
      description: `${district}${kind}，由华筑建设集团施工总承包。`,
      cameraLocationBasePhotoUrl: '',
      photoBoundsSouthWestLng: null,
      photoBoundsSouthWestLat: null,
      photoBoundsNorthEastLng: null,
      photoBoundsNorthEastLat: null,
      pmPcNo: `PC${pad(id, 6)}`,
      isPrjLocationChecked: random() < 0.7,
      constructionProgress: done ? 1 : Math.round(random() * 90) / 100,
    });
  }
  return projects;
}

/** The demo user and the project's engineer belong to every generated project. */
export function generatedMemberships(projects: readonly ConstructionProject[]): Membership[] {
  return projects.map((p) => ({ projectId: p.id, userId: 1, inviter: 1, joinTime: `${p.commencementDate}T09:30:00` }));
}

/** Adds generated projects until the organisation has `projectCount` construction projects. */
export function withGeneratedProjects(org: Organisation, projectCount: number): Organisation {
  const missing = projectCount - org.projects.length;
  if (missing <= 0) return org;
  const projects = generateProjects(missing, org.projects[0]);
  return {
    ...org,
    projects: [...org.projects, ...projects],
    projectUsers: [...org.projectUsers, ...(generatedMemberships(projects) as Membership[])],
  };
}
