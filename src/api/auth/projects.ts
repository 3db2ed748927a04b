// Projects of the identity service, their members and invitation codes.
import { del, get, post, put } from '../operation';
import { record } from '../record';
import type { ProjectInputModel, ProjectViewModel } from '../shared';

/**
 * `record` takes the field names as strings and returns a class to extend, so the names are there
 * at run time as well as in the type. This one is the body of `putCompanyById`.
 */
export class ProjectSetCompanyInputModel extends record('companyId', 'departmentId', 'userId') {}

export class ProjectAddtionalInputModel extends record(
  'buildingFieldId',
  'projectManagerName',
  'projectManagerPhone',
  'commencementTime',
  'actualCommencementTime',
  'completeTime',
  'actualCompleteTime',
  'area',
  'constructorName',
  'designerName',
  'builderName',
  'managerName',
  'description',
  'constructionContractCost',
  'structureTypeId',
) {}

export class ProjectImageInputModel extends record('imageUrl') {}

/**
 * `province`, `city` and `district` have the same names as the list and count filters, so a rename
 * has to cover both places.
 */
export class ProjectPositionInputModel extends record('province', 'city', 'district', 'address', 'latitude', 'longitude') {}

/**
 * The field is `isKeyProject` here, while the list and count filters spell it `isKeyProj`; the two
 * names can't be swapped.
 */
export class ProjectSetImportanceInputModel extends record('isKeyProject') {}

export class WxAccountInputModel extends record('key', 'secret') {}

export class ProjectUserInputModel extends record('userId', 'inviter') {}

export class InviteCodeInputModel extends record('inviter', 'days') {}

// The five project lists send thirteen keys; the four counts send ten: no paging or
// order, and `filter` after `phase`.
const PROJECT_LIST_KEYS = ['keyword', 'pageSize', 'pageNum', 'filter', 'order', 'stage', 'isKeyProj', 'ownerCompanyId', 'field', 'phase', 'province', 'city', 'district'] as const;
/**
 * `as const` keeps the literal key names. Without it the spreads below would hand over plain
 * strings, and the type checker could no longer tell one key from another.
 */
const PROJECT_COUNT_KEYS = ['keyword', 'stage', 'isKeyProj', 'ownerCompanyId', 'field', 'phase', 'filter', 'province', 'city', 'district'] as const;

/**
 * The members are ready-made request functions. One argument object fills the braces in the path
 * and the listed query keys, with `body` beside them: `getByUser({ userId: 5 })` puts 5 into the
 * path and sends no query.
 */
export class ProjectService {
  static getProjects = get('/api/auth/projects', ...PROJECT_LIST_KEYS);
  static postProjects = post('/api/auth/projects').body<ProjectInputModel>();
  static getAll = get('/api/auth/projects/all', ...PROJECT_LIST_KEYS);
  /** The projects of a user. */
  static getByuser = get('/api/auth/projects/byuser/{userId}', ...PROJECT_LIST_KEYS).returns<ProjectViewModel[]>();
  /** The company projects of a user; differs from `getByuser` in path and keys. */
  static getByUser = get('/api/auth/projects/companyProject/byUser/{userId}', 'keyword', 'pageSize', 'pageNum', 'filter', 'order').returns<ProjectViewModel[]>();
  static getBycompany = get('/api/auth/projects/bycompany/{companyId}', ...PROJECT_LIST_KEYS);
  static getProjectsById = get('/api/auth/projects/{id}').returns<ProjectViewModel>();
  static deleteProjectsById = del('/api/auth/projects/{id}');
  static putProjectsById = put('/api/auth/projects/{id}').body<ProjectInputModel>();
  static getByowner = get('/api/auth/projects/byowner', ...PROJECT_LIST_KEYS);
  /**
   * The one filter key is `filterStr`, not the `filter` of the lists.
   */
  static getGetIds = get('/api/auth/projects/userId/{userId}/getIds', 'filterStr');
  static getCount = get('/api/auth/projects/count', ...PROJECT_COUNT_KEYS);
  static getCountall = get('/api/auth/projects/countall', ...PROJECT_COUNT_KEYS);
  static getCountbyuser = get('/api/auth/projects/countbyuser/{userId}', ...PROJECT_COUNT_KEYS);
  static getCountbycompany = get('/api/auth/projects/countbycompany/{companyId}', ...PROJECT_COUNT_KEYS);
  /**
   * From here to `putWxById` each put has its own path and small body, so a caller can send one
   * aspect of a project without assembling a whole `ProjectInputModel`.
   */
  static putCompanyById = put('/api/auth/projects/{id}/company').body<ProjectSetCompanyInputModel>();
  static putAdditionalById = put('/api/auth/projects/{id}/additional').body<ProjectAddtionalInputModel>();
  static putImageurlById = put('/api/auth/projects/{id}/imageurl').body<ProjectImageInputModel>();
  static putPositionById = put('/api/auth/projects/{id}/position').body<ProjectPositionInputModel>();
  /**
   * The last segment has a capital I, unlike its neighbours. Paths may be matched
   * case-sensitively, so keep it as written.
   */
  static putImportanceById = put('/api/auth/projects/{id}/Importance').body<ProjectSetImportanceInputModel>();
  static putWxById = put('/api/auth/projects/{id}/wx').body<WxAccountInputModel>();
  static getWxappidById = get('/api/auth/projects/{id}/wxappid');
  static getWxaccesstokenById = get('/api/auth/projects/{id}/wxaccesstoken');
}

export class ProjectUserService {
  /**
   * Entries are `unknown`, so a caller has to narrow or cast one before reading a field.
   */
  static getUsers = get('/api/auth/projects/{projectId}/users', 'pageNum', 'pageSize', 'keyword', 'filter', 'order').returns<unknown[]>();
  static postUsers = post('/api/auth/projects/{projectId}/users').body<ProjectUserInputModel>();
  static getUsersById = get('/api/auth/projects/{projectId}/users/{id}');
  static putUsersById = put('/api/auth/projects/{projectId}/users/{id}').body<ProjectUserInputModel>();
  static deleteUsersById = del('/api/auth/projects/{projectId}/users/{id}');
  static getCount = get('/api/auth/projects/{projectId}/users/count', 'keyword', 'filter');
  static getRolesById = get('/api/auth/projects/{projectId}/users/{id}/roles');
  static getDepartmentsById = get('/api/auth/projects/{projectId}/users/{id}/departments');
  static postImportdw = post('/api/auth/projects/{projectId}/users/importdw');
}

export class InviteCodeService {
  /**
   * Splits its input: `projectId` goes into the query, `inviter` and `days` into the body.
   */
  static postMake = post('/api/auth/invitecode/make', 'projectId').body<InviteCodeInputModel>();
  /**
   * Has no body; the code to redeem travels in the query.
   */
  static postUse = post('/api/auth/invitecode/use', 'code');
}
