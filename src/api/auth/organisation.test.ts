// What the screens read of companies, building fields and projects.
import { jwtDecode } from 'jwt-decode';

import { withSimulator } from '../testing/simulatorSession';
import { setUserToken } from '../tokenCache';
import { BuildingFieldService, CompanyByProjectIdService, CompanyService } from './organisation';
import { ProjectService, ProjectUserService } from './projects';
import { TokenService } from './token';

const session = withSimulator();

beforeEach(async () => {
  // The later requests need this token, either to carry it themselves or to obtain a project's
  // token with it.
  setUserToken(await TokenService.postToken({ body: { identifer: 'demo', password: 'demo1234' } }));
  session.sim.clearRequests();
});

/** The last request to an identity path other than the token fetches. */
const sent = () => session.sim.requests.filter((r) => !r.path.startsWith('/api/auth/token')).at(-1)!;

test('the company of the group project, asked silently', async () => {
  // The silent header keeps a failure from becoming a toast but not from rejecting. The unknown
  // project 999 below shows both halves: the promise rejects and the toast list stays empty.
  const company = CompanyByProjectIdService.getPid({ projectId: 9 }, { headers: { silent: '1' } });
  await expect(company).resolves.toMatchObject({ id: 9, name: '华筑建设集团' });
  await expect(
    CompanyByProjectIdService.getPid({ projectId: 999 }, { headers: { silent: '1' } }),
  ).rejects.toBeDefined();
  expect(session.toasts).toEqual([]);
});

test('subsidiaries without the company itself, listed by index', async () => {
  const companies = await CompanyByProjectIdService.getSubcompanies({ projectId: 9, includeSelf: false });
  // False is sent as text and not dropped like undefined. The project id fills the path and so
  // does not appear in the query.
  expect(sent().rawQuery).toBe('includeSelf=false');
  // The list is copied because sort reorders its array in place. Sorting by index differs from
  // sorting by id: company 12 comes before company 11.
  const byIndex = [...companies].sort((a, b) => a.index! - b.index!);
  expect(byIndex.map((c) => [c.id, c.name])).toEqual([
    [12, '华筑建设集团第二工程公司'],
    [11, '华筑建设集团第一工程公司'],
    [13, '华筑建设集团安装工程公司'],
    [14, '华筑建设集团装饰工程公司'],
  ]);
});

test('the users of the company, addressed by its own project, without paging', async () => {
  const users = await CompanyService.getUsersById1({ id: 9 });
  // Paging values that are not passed are left out altogether, so the query is empty and not
  // "pageNum=&pageSize=".
  expect([sent().path, sent().rawQuery]).toEqual(['/api/auth/companies/9/users', '']);
  expect(users.find((u) => u.userId === 6)?.name).toBe('刘洋');
});

test('building fields with no query at all', async () => {
  const fields = await BuildingFieldService.getBuildingfields();
  // The operation can be called without an argument object when its path has no placeholders to
  // fill.
  expect([sent().path, sent().rawQuery]).toEqual(['/api/auth/buildingfields', '']);
  expect(fields.map((f) => f.name)).toEqual(['住宅建筑', '公共建筑', '工业建筑', '市政工程', '轨道交通']);
});

test('a project by id carries the user token and answers its code', async () => {
  await expect(ProjectService.getProjectsById({ id: 101 })).resolves.toMatchObject({
    code: 'HZ-2023-001',
    name: '浦东前滩商务中心二期',
    ownerCompanyName: '华筑建设集团第一工程公司',
    buildingFieldName: '公共建筑',
    userCount: 4,
  });
  // "/api/auth/projects/101" has no slash after the number, so the client takes it for no
  // project's path and signs with the user token, which carries no pid.
  const claims = jwtDecode<{ pid?: number }>(String(sent().headers.authorization).replace(/^Bearer /, ''));
  expect(claims.pid).toBeUndefined();
});

// Project 9 has a matching row for the signed-in user and 107 has none, so the row count answers
// the membership question.
test.each([
  [9, 1],
  [107, 0],
])('membership check of project %i under project 0 finds %i rows', async (projectId, count) => {
  // Two project ids are at work: 0 goes into the path, while the project being asked about appears
  // only in the filter. One row is enough for a yes or no, hence the page size of 1.
  const rows = await ProjectUserService.getUsers({
    projectId: 0,
    pageNum: 0,
    pageSize: 1,
    filter: `projectId == ${projectId}`,
  });
  expect(rows).toHaveLength(count);
  expect(sent().query).toEqual([
    ['pageNum', '0'],
    ['pageSize', '1'],
    ['filter', `projectId == ${projectId}`],
  ]);
});
