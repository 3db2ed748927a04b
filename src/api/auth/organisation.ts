// The organisation side of the identity service: companies, departments, the
// building-field and structure-type catalogues, and a project's audit events.
import { del, get, post, put } from '../operation';
import { enumeration, record, type EnumOf } from '../record';
import type { UserType } from '../shared';

export const OrganizationType = enumeration('none', 'company', 'project', 'department');
/**
 * The type is derived from the value above and shares its name, so one import serves both uses and
 * a name added to the list reaches the type as well.
 */
export type OrganizationType = EnumOf<typeof OrganizationType>;

/** Kinds of audit event; not the usage events of the site service. */
export const EventType = enumeration(
  '登录成功',
  '登录失败',
  '用户修改信息',
  '用户修改密码',
  '管理员修改用户类型',
  '增加角色',
  '删除角色',
  '修改角色',
  '增加用户与角色关系',
  '删除用户与角色关系',
  '增加用户',
  '注册用户',
  '删除用户',
  '管理员修改用户密码',
  '管理员修改用户信息',
);
/**
 * Derived from the list above in the same way, so the labels are kept in one place.
 */
export type EventType = EnumOf<typeof EventType>;

/**
 * The strings name the fields, and the type argument gives some of them a precise type. Fields
 * missing from that argument, such as icon here, keep the general type that `record` gives them.
 */
export class BuildingFieldViewModel extends record('id', 'name', 'icon', 'description')<{ id: number; name: string }> {}

/**
 * There is no id among the fields: a new entry has none to send, and an update names its entry in
 * the path.
 */
export class BuildingFieldInputModel extends record('name', 'icon', 'description') {}

/**
 * A company carries two numbers that are easily mixed up. `id` fills the "/companies/{id}" paths,
 * `companyProjectId` the "/companies/pid/{projectId}" ones. Both are plain numbers, so the
 * compiler does not notice a swap.
 */
export class CompanyViewModel extends record('id', 'index', 'companyProjectId', 'name', 'shortName', 'description', 'userCount', 'projectCount', 'parentId', 'parentName', 'adminId')<{ id: number; index: number; companyProjectId: number; name: string }> {}

export class CompanyInputModel extends record('index', 'name', 'shortName', 'description', 'adminId', 'parentId') {}

/**
 * Unlike the model for creating a company, this one has neither index nor adminId. The position in
 * the list has its own operation, putIndexById.
 */
export class CompanyEditInputModel extends record('name', 'shortName', 'description', 'parentId') {}

/**
 * No parentId is listed, since the path of postSubcompanies already names the company's project.
 */
export class CompanySubCompanyInputModel extends record('name', 'shortName', 'description', 'adminId') {}

/**
 * `name` and `trueName` are separate fields, and neither is the login name in `userName`. A screen
 * has to choose deliberately which one it shows.
 */
export class SimpleUserViewModel extends record('userId', 'userName', 'trueName', 'phoneNumber', 'phoneNumberConfirmed', 'userType', 'name', 'email')<{ userId: number; userName: string; trueName: string; userType: UserType; name: string }> {}

/**
 * One node type serves companies, projects and departments alike, nested through `children`. An id
 * should therefore be read together with its organizationType, and parentId together with
 * parentOrganizationType.
 */
export class UserGroupByDepartmentTreeViewModel extends record('id', 'organizationType', 'index', 'projectId', 'name', 'shortName', 'users', 'children', 'parentId', 'parentOrganizationType', 'isLeaf')<{
  organizationType: OrganizationType;
  parentOrganizationType: OrganizationType;
}> {}

export class DepartmentViewModel extends record('id', 'projectId', 'name', 'code', 'description', 'leaderName', 'leaderId', 'userCount', 'parentId', 'localUserCount', 'children') {}

/**
 * The department's own id and its project are not listed, because the paths of DepartmentService
 * carry them.
 */
export class DepartmentInputModel extends record('name', 'code', 'description', 'leaderId', 'parentId') {}

/**
 * The department is named here as well as in the path of the operations that send this body, so a
 * caller has to supply it in both places.
 */
export class DepartmentUserInputModel extends record('departmentId', 'userId') {}

export class DepartmentUsersViewModel extends record('id', 'projectId', 'name', 'level', 'users') {}

export class StructureTypeViewModel extends record('id', 'name', 'fullName', 'image') {}

export class StructureTypeInputModel extends record('name', 'fullName', 'image') {}

/**
 * Only eventType is given a precise type, from the EventType of this module and not from a list of
 * the same name elsewhere.
 */
export class EventViewModel extends record('userId', 'userName', 'projectId', 'id', 'eventType', 'eventTime', 'triggerIP', 'result', 'info')<{ eventType: EventType }> {}

/**
 * Each operation is a function built from a path and the names of its query parameters. A caller
 * passes one object: names in braces fill the path, the listed names form the query, and `body`
 * holds what is sent. Request options such as the silent header go in a second argument.
 */
export class BuildingFieldService {
  /**
   * `returns` takes only a type argument, which is gone at run time. It tells the compiler what to
   * expect, but a reply of another shape is not caught here.
   */
  static getBuildingfields = get('/api/auth/buildingfields', 'keyword', 'pageSize', 'pageNum', 'filter', 'order').returns<BuildingFieldViewModel[]>();
  static postBuildingfields = post('/api/auth/buildingfields').body<BuildingFieldInputModel>();
  static getBuildingfieldsById = get('/api/auth/buildingfields/{id}');
  static deleteBuildingfieldsById = del('/api/auth/buildingfields/{id}');
  static putBuildingfieldsById = put('/api/auth/buildingfields/{id}').body<BuildingFieldInputModel>();
  /**
   * Takes the same keyword and filter as the list but no paging or order, which would not change a
   * total.
   */
  static getCount = get('/api/auth/buildingfields/count', 'keyword', 'filter');
}

/**
 * These paths hold no "/projects/{number}/" segment, so the client signs them with the user token,
 * whichever company is asked for.
 */
export class CompanyService {
  static getCompanies = get('/api/auth/companies', 'keyword', 'pageSize', 'pageNum', 'filter', 'order');
  static postCompanies = post('/api/auth/companies').body<CompanyInputModel>();
  static getSubcompaniesById = get('/api/auth/companies/{id}/subcompanies', 'includeSelf');
  static getCompaniesById = get('/api/auth/companies/{id}');
  static putCompaniesById = put('/api/auth/companies/{id}').body<CompanyEditInputModel>();
  static deleteCompaniesById = del('/api/auth/companies/{id}');
  static getDepartmentsById = get('/api/auth/companies/{id}/departments', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  /**
   * Needs both the company and the department in its path. For all users of a company there is
   * getUsersById1 below, which offers paging but no keyword, filter or order.
   */
  static getUsersById = get('/api/auth/companies/{id}/departments/{departmentId}/users', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static getUsersById1 = get('/api/auth/companies/{id}/users', 'pageNum', 'pageSize').returns<SimpleUserViewModel[]>();
  /**
   * The placeholder has a name of its own here, so the company's id must be passed as
   * `mirvoCompanyId` and not as `id`.
   */
  static getByDepartment = get('/api/auth/companies/{mirvoCompanyId}/users/byDepartment', 'includeProject');
  static getCount = get('/api/auth/companies/count', 'keyword', 'filter');
  /**
   * Both values travel in the query even though this is a PUT, and there is no body. As projectId
   * is not part of the path, it has no influence on which token signs the request.
   */
  static putIndexById = put('/api/auth/companies/{id}/index', 'projectId', 'isUp');
}

/** Companies addressed by the id of their own project (`companyProjectId`). */
export class CompanyByProjectIdService {
  /**
   * With includeSelf false the addressed company is left out: for project 9 the simulator then
   * lists companies 11 to 14 and not 9 itself.
   */
  static getSubcompanies = get('/api/auth/companies/pid/{projectId}/subcompanies', 'includeSelf').returns<CompanyViewModel[]>();
  static postSubcompanies = post('/api/auth/companies/pid/{projectId}/subcompanies').body<CompanySubCompanyInputModel>();
  static getPid = get('/api/auth/companies/pid/{projectId}').returns<CompanyViewModel>();
  /**
   * No input type is named for this body, so its shape is not spelled out here as it is for
   * postSubcompanies.
   */
  static putPid = put('/api/auth/companies/pid/{projectId}').body();
  static deletePid = del('/api/auth/companies/pid/{projectId}');
}

/**
 * Here the project id is a path segment followed by a slash, so the client signs these requests
 * with that project's token. When the token is not cached yet, fetching it delays the first call,
 * and a refused token fails the call before it is sent.
 */
export class DepartmentService {
  static getTree = get('/api/auth/projects/{projectId}/departments/tree');
  static getDepartments = get('/api/auth/projects/{projectId}/departments', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postDepartments = post('/api/auth/projects/{projectId}/departments').body<DepartmentInputModel>();
  static getDepartmentsById = get('/api/auth/projects/{projectId}/departments/{id}');
  static putDepartmentsById = put('/api/auth/projects/{projectId}/departments/{id}').body<DepartmentInputModel>();
  static deleteDepartmentsById = del('/api/auth/projects/{projectId}/departments/{id}');
  /**
   * The id at the end of this path is a user's and not a department's, unlike in the operations
   * above.
   */
  static getDepartmentIds = get('/api/auth/projects/{projectId}/departments/departmentIds/{userId}');
  static getCount = get('/api/auth/projects/{projectId}/departments/count', 'keyword', 'filter');
}

/**
 * Every path needs the project and the department. Operations on a single entry take its `id` as
 * well, which is a separate value from departmentId.
 */
export class DepartmentUserService {
  static getUsers = get('/api/auth/projects/{projectId}/departments/{departmentId}/users', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postUsers = post('/api/auth/projects/{projectId}/departments/{departmentId}/users').body<DepartmentUserInputModel>();
  static getUsersById = get('/api/auth/projects/{projectId}/departments/{departmentId}/users/{id}');
  static putUsersById = put('/api/auth/projects/{projectId}/departments/{departmentId}/users/{id}').body<DepartmentUserInputModel>();
  static deleteUsersById = del('/api/auth/projects/{projectId}/departments/{departmentId}/users/{id}');
  /**
   * The level is a path segment and so has to be given; it cannot be left out like a query value.
   */
  static getByLevel = get('/api/auth/projects/{projectId}/departments/{departmentId}/users/byLevel/{level}');
  static getCount = get('/api/auth/projects/{projectId}/departments/{departmentId}/users/count', 'keyword', 'filter');
}

/**
 * Audit events can be listed, counted and deleted here, but not created or changed. The path says
 * "event" in the singular, unlike the plural used for other collections.
 */
export class EventService {
  static getEvent = get('/api/auth/projects/{projectId}/event', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static getCount = get('/api/auth/projects/{projectId}/event/count', 'keyword', 'filter');
  static deleteEventById = del('/api/auth/projects/{projectId}/event/{id}');
}

/**
 * This catalogue is shared and not tied to a project: no path has a project segment, so the user
 * token signs all of its requests.
 */
export class StructureTypeService {
  static getStructuretypes = get('/api/auth/structuretypes', 'keyword', 'pageSize', 'pageNum', 'filter', 'order');
  static postStructuretypes = post('/api/auth/structuretypes').body<StructureTypeInputModel>();
  static getStructuretypesById = get('/api/auth/structuretypes/{id}');
  static deleteStructuretypesById = del('/api/auth/structuretypes/{id}');
  /**
   * Takes the same input type as creating an entry; only the id in the path tells the two apart.
   */
  static putStructuretypesById = put('/api/auth/structuretypes/{id}').body<StructureTypeInputModel>();
  static getCount = get('/api/auth/structuretypes/count', 'keyword', 'filter');
}
