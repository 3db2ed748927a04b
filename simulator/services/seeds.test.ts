// Every seed describes the one organisation: each project, user and company it names exists
// there, and where a seed repeats a name or code it says what the organisation says.
import { createAuthState } from './auth';
import authSeed from './auth/seed.json';
import curingRoomSeed from './curingroom/seed.json';
import inspectionSeed from './inspectionmanagement/seed.json';
import messageSeed from './messagecenter/seed.json';
import organisation from './organisation.json';
import { createSiteState } from './site';
import cameras from './site/cameras.json';
import panoramas from './site/panoramas.json';
import siteSeed from './site/seed.json';
import wfeSeed from './wfe/seed.json';

type Node = Record<string, unknown>;

const seeds = {
  organisation,
  auth: authSeed,
  site: siteSeed,
  cameras,
  panoramas,
  wfe: wfeSeed,
  messagecenter: messageSeed,
  curingroom: curingRoomSeed,
  inspectionmanagement: inspectionSeed,
};

/** Every object inside a seed, with where it sits. */
function* objects(value: unknown, path: string): Generator<[string, Node]> {
  // An array is not yielded itself; its items carry their index in the path, as in
  // "organisation.users[0]". Strings, numbers and null match neither branch and end the walk.
  if (Array.isArray(value)) {
    for (const [i, item] of value.entries()) yield* objects(item, `${path}[${i}]`);
  } else if (value !== null && typeof value === 'object') {
    // The parent comes out before its children, and it is the seed's own object rather than a
    // copy.
    yield [path, value as Node];
    for (const [key, item] of Object.entries(value)) yield* objects(item, `${path}.${key}`);
  }
}

/**
 * The walk runs once, when the module loads, and the tests share its result, so they must not
 * change the nodes.
 */
const everything = Object.entries(seeds).flatMap(([name, seed]) => [...objects(seed, name)]);
const projects = [...organisation.companyProjects, ...organisation.projects];
const project = (id: unknown) => projects.find((p) => p.id === id);
const user = (id: unknown) => organisation.users.find((u) => u.id === id);
const company = (id: unknown) => organisation.companies.find((c) => c.id === id);

/**
 * Matches "projectId" and camel-case endings such as "companyProjectId", but not a plural
 * "projectIds", because the pattern is anchored at the end.
 */
const PROJECT_KEY = /(^p|P)rojectId$/;
/**
 * The first part lists whole key names; the second takes every key ending in "UserId", such as
 * ownerUserId or engineerUserId. A user reference under another name has to be added here to be
 * checked.
 */
const USER_KEY = /^(userId|creatorId|receiverId|inviter|adminId)$|UserId$/;
/**
 * A parentId in any seed is read as a company id, so a seed using that key for another kind of
 * parent would fail the company check.
 */
const COMPANY_KEY = /^(companyId|ownerCompanyId|parentId)$/;

/** `[where, key, value]` of every non-null reference a key of the pattern makes. */
const references = (pattern: RegExp) =>
  everything.flatMap(([path, node]) =>
    Object.entries(node)
      .filter(([key, value]) => pattern.test(key) && value !== null && typeof value !== 'object')
      .map(([key, value]) => [path, key, value] as const),
  );

test('project ids are unique across company and construction projects', () => {
  // project() returns the first match, so with a repeated id the later record would never be
  // compared by the other tests.
  expect(new Set(projects.map((p) => p.id)).size).toBe(projects.length);
});

test.each([
  // Project 0 stands for every project (platform-wide templates, categories, sensor types).
  ['project', PROJECT_KEY, (id: unknown) => id === 0 || project(id) !== undefined],
  ['user', USER_KEY, (id: unknown) => user(id) !== undefined],
  ['company', COMPANY_KEY, (id: unknown) => company(id) !== undefined],
])('every %s reference resolves', (_, pattern, exists) => {
  const found = references(pattern);
  // Guards against an empty success: a pattern that stopped matching would find nothing, and the
  // next check would then pass.
  expect(found.length).toBeGreaterThan(20);
  // The whole triple is kept, so a failure shows the path and key of each broken reference as well
  // as its id.
  expect(found.filter(([, , id]) => !exists(id))).toEqual([]);
});

test('references outside id keys resolve too', () => {
  // Neither targetId nor the keys of wxCodes match the patterns above, so these references are
  // collected by hand.
  const favourites = siteSeed.favourites.projects.map((f) => f.targetId);
  const wxUsers = Object.values(authSeed.wxCodes);
  expect([...favourites.filter((id) => !project(id)), ...wxUsers.filter((id) => !user(id))]).toEqual([]);
  // The walk reaches every seed: each names projects.
  const seedsWithProjects = new Set(references(PROJECT_KEY).map(([path]) => path.split(/[.[]/)[0]));
  // Cutting a path at its first dot or bracket leaves the seed's name: "wfe.instances[0]" gives
  // "wfe". A seed added to the list without a single project reference fails here.
  expect([...seedsWithProjects].sort()).toEqual(Object.keys(seeds).sort());
});

test('names and codes repeated next to an id agree with the record of that id', () => {
  const wrong: string[] = [];
  // An absent field is skipped, since a seed need not repeat the name. When the id finds no
  // record, the expected value is undefined and any value beside it is reported.
  const agree = (path: string, key: string, actual: unknown, expected: unknown) => {
    if (actual !== undefined && actual !== expected)
      wrong.push(`${path}.${key}: ${String(actual)} ≠ ${String(expected)}`);
  };
  for (const [path, node] of everything) {
    // Id 0 is left out because it can stand for all projects, which gives no single name or code
    // to compare with.
    if ('projectId' in node && node.projectId !== 0) {
      agree(path, 'projectName', node.projectName, project(node.projectId)?.name);
      agree(path, 'realProjectName', node.realProjectName, project(node.projectId)?.name);
      agree(path, 'projectCode', node.projectCode, project(node.projectId)?.code);
    }
    // A node with trueName is taken to be a user record, so its own id is looked up and its name,
    // when present, must equal the true name as well.
    if ('trueName' in node) {
      agree(path, 'trueName', node.trueName, user(node.id)?.trueName);
      agree(path, 'name', node.name, user(node.id)?.trueName);
    }
    if ('userId' in node) agree(path, 'userName', node.userName, user(node.userId)?.trueName);
    if ('companyId' in node) agree(path, 'companyName', node.companyName, company(node.companyId)?.name);
    // An empty parentName becomes undefined and is skipped, so a company without a parent may hold
    // an empty string there.
    if ('parentId' in node) agree(path, 'parentName', node.parentName || undefined, company(node.parentId)?.name);
  }
  for (const p of organisation.projects) {
    const where = `project ${p.id}`;
    agree(where, 'ownerUserName', p.ownerUserName, user(p.ownerUserId)?.trueName);
    agree(where, 'ownerUserPhone', p.ownerUserPhone, user(p.ownerUserId)?.phoneNumber);
    agree(where, 'engineer', p.engineer, user(p.engineerUserId)?.trueName);
    // The manager is matched by name because no id is read for one; a manager who is not among the
    // users has no phone number to compare.
    const manager = organisation.users.find((u) => u.trueName === p.projectManagerName);
    if (manager) agree(where, 'projectManagerPhone', p.projectManagerPhone, manager.phoneNumber);
  }
  // Mismatches are gathered first and compared once, so one run reports them all.
  expect(wrong).toEqual([]);
});

test('the identity and site services list the same projects with the same members', () => {
  const auth = createAuthState();
  const site = createSiteState();
  const authMembers = (id: number) => auth.projectUsers.filter((m) => m.projectId === id).map((m) => m.userId);
  const siteProjects = [site.rootProject, ...site.projects];
  // The identity service may hold further projects; only those of the site service must all be
  // present.
  expect(auth.projects.map((p) => p.id)).toEqual(expect.arrayContaining(siteProjects.map((p) => p.id)));
  // Members are compared as arrays, so their order has to agree as well as their ids.
  expect(siteProjects.map((p) => [p.id, p.memberIds])).toEqual(siteProjects.map((p) => [p.id, authMembers(p.id)]));
});

test('workflow-instance ids are words, as the platform links carry them, and messages name seeded ones', () => {
  const ids = wfeSeed.instances.map((i) => i.id);
  // \w allows letters, digits and underscores, so an id with a hyphen fails.
  expect(ids.filter((id) => !/^\w+$/.test(id))).toEqual([]);
  expect(new Set(ids).size).toBe(ids.length);
  const named = references(/^wfeId$/).map(([, , id]) => id);
  expect(named.length).toBeGreaterThan(0);
  // The ids are turned into strings first, so a message may hold its wfeId as a number and still
  // match.
  expect(named.filter((id) => !ids.includes(String(id)))).toEqual([]);
});
