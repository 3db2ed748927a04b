// Catalogues around a project and a company: buildings and floors, excellence requirements,
// platform links, and company-wide counts.
import { del, get, post, put } from '../operation';
import { record } from '../record';

export class BuildingViewModel extends record('id', 'projectId', 'name') {}

/**
 * Only the name: the project comes from the path of the request, so it is not repeated in the
 * body.
 */
export class BuildingInputModel extends record('name') {}

export class FloorViewModel extends record('id', 'projectId', 'name', 'buildingId') {}

/**
 * The building is part of the body because the floor paths name the project alone. Moving a floor
 * to another building is thus an ordinary put with a new `buildingId`.
 */
export class FloorInputModel extends record('name', 'buildingId') {}

export class ExcellenceRequirementViewModel extends record('id', 'name', 'fullName', 'icon', 'rank') {}

// The short name is `shortName` here but `name` in the view model.
export class ExcellenceRequirementInputModel extends record('shortName', 'fullName', 'icon', 'rank') {}

/**
 * Holds several ids: its own `id`, `projectExtensionId`, `projectId` and
 * `projectExtensionToExcellenceRequirementId`. Put and delete ask for an
 * `excellenceRequirementId`, a name that is not among these keys, so check which value is passed.
 */
export class ProjectExtensionToExcellenceRequirementViewModel extends record('id', 'name', 'fullName', 'icon', 'isAchieved', 'rank', 'projectExtensionId', 'projectId', 'projectExtensionToExcellenceRequirementId')<{ name: string; isAchieved: boolean }> {}

/**
 * The put names the requirement in the path as well as in this body, so both should hold the same
 * id.
 */
export class ProjectExtensionToExcellenceRequirementInputModel extends record('excellenceRequirementId', 'isAchieved')<{
  isAchieved: boolean;
}> {}

/**
 * The view adds company and project details to the two snapshots; an update sends just the
 * snapshots, as the input model below shows.
 */
export class PlatFormLinkViewModel extends record('id', 'companyId', 'companyIndex', 'companyName', 'companyShortName', 'projectId', 'projectName', 'projectCode', 'iotSnapshot', 'digitaltwinSnapshot', 'name') {}

export class PlatFormLinkInputModel extends record('iotSnapshot', 'digitaltwinSnapshot') {}

export class IdNameViewModel extends record('id', 'name') {}

export class BuildingService {
  /**
   * The list, its count and the by-id calls all hang under one project, so a building's `id` is
   * never enough by itself to build a request.
   */
  static getBuildings = get('/api/vizarudo/projects/{projectId}/buildings', 'pageNum', 'pageSize', 'keyword', 'filterStr', 'orderStr');
  static postBuildings = post('/api/vizarudo/projects/{projectId}/buildings').body<BuildingInputModel>();
  static getBuildingsById = get('/api/vizarudo/projects/{projectId}/buildings/{id}');
  static putBuildingsById = put('/api/vizarudo/projects/{projectId}/buildings/{id}').body<BuildingInputModel>();
  static deleteBuildingsById = del('/api/vizarudo/projects/{projectId}/buildings/{id}');
  /**
   * Has the `keyword` and `filterStr` of the list but no paging; pass the same values to both so
   * that the total matches the pages.
   */
  static getCount = get('/api/vizarudo/projects/{projectId}/buildings/count', 'keyword', 'filterStr');
}

export class FloorService {
  /**
   * Has no key for a building: the list covers the project, and `keyword` and `filterStr` are the
   * ways to narrow it.
   */
  static getFloors = get('/api/vizarudo/projects/{projectId}/floors', 'pageNum', 'pageSize', 'keyword', 'filterStr', 'orderStr');
  static postFloors = post('/api/vizarudo/projects/{projectId}/floors').body<FloorInputModel>();
  static getFloorsById = get('/api/vizarudo/projects/{projectId}/floors/{id}');
  static putFloorsById = put('/api/vizarudo/projects/{projectId}/floors/{id}').body<FloorInputModel>();
  static deleteFloorsById = del('/api/vizarudo/projects/{projectId}/floors/{id}');
  static getCount = get('/api/vizarudo/projects/{projectId}/floors/count', 'keyword', 'filterStr');
}

// One catalogue for all projects; it filters but takes no order key.
export class ExcellenceRequirementService {
  /**
   * The query key is `filter`, not the `filterStr` of buildings and floors.
   */
  static getExcellencerequirements = get('/api/vizarudo/excellencerequirements', 'pageNum', 'pageSize', 'keyword', 'filter');
  static postExcellencerequirements = post('/api/vizarudo/excellencerequirements').body<ExcellenceRequirementInputModel>();
  static getExcellencerequirementsById = get('/api/vizarudo/excellencerequirements/{id}');
  static putExcellencerequirementsById = put('/api/vizarudo/excellencerequirements/{id}').body<ExcellenceRequirementInputModel>();
  static deleteExcellencerequirementsById = del('/api/vizarudo/excellencerequirements/{id}');
  static getCount = get('/api/vizarudo/excellencerequirements/count', 'keyword', 'filter');
}

// Delete names the requirement in the query, put names it in the path.
export class ProjectExtensionToExcellenceRequirementService {
  /**
   * Takes no paging or filter keys, so the caller gets the project's requirements in one request.
   * `getCount` has no filter either and counts the same set.
   */
  static getExcellencerequirements = get('/api/vizarudo/projects/{projectId}/excellencerequirements').returns<ProjectExtensionToExcellenceRequirementViewModel[]>();
  static postExcellencerequirements = post('/api/vizarudo/projects/{projectId}/excellencerequirements').body<ProjectExtensionToExcellenceRequirementInputModel>();
  static deleteExcellencerequirements = del('/api/vizarudo/projects/{projectId}/excellencerequirements', 'excellenceRequirementId');
  static getCount = get('/api/vizarudo/projects/{projectId}/excellencerequirements/count');
  static putExcellencerequirements = put('/api/vizarudo/projects/{projectId}/excellencerequirements/{excellenceRequirementId}').body<ProjectExtensionToExcellenceRequirementInputModel>();
}

export class PlatFormLinkService {
  /**
   * Uses `filter` and `order`, where the building and floor lists use `filterStr` and `orderStr`.
   */
  static getPlatFormLinks = get('/api/vizarudo/projects/{projectId}/PlatFormLinks', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postPlatFormLinks = post('/api/vizarudo/projects/{projectId}/PlatFormLinks').body<PlatFormLinkInputModel>();
  static getPlatFormLinksById = get('/api/vizarudo/projects/{projectId}/PlatFormLinks/{id}');
  static putPlatFormLinksById = put('/api/vizarudo/projects/{projectId}/PlatFormLinks/{id}').body<PlatFormLinkInputModel>();
  static deletePlatFormLinksById = del('/api/vizarudo/projects/{projectId}/PlatFormLinks/{id}');
  /**
   * The user's id sits in the middle of the path, before the fixed word `byuserid`. That last
   * segment keeps the path apart from the by-id one, which ends after its slot.
   */
  static getByuserid = get('/api/vizarudo/projects/{projectId}/PlatFormLinks/{userId}/byuserid');
  static getCount = get('/api/vizarudo/projects/{projectId}/PlatFormLinks/count', 'keyword', 'filter');
  /**
   * Neither the path nor the query holds a link id, and the body has only the two snapshots, so
   * the project in the path is what tells the server which link is meant. Callers need not look up
   * whether a link exists before saving.
   */
  static postAddorupdate = post('/api/vizarudo/projects/{projectId}/PlatFormLinks/addorupdate').body<PlatFormLinkInputModel>();
}

// The site service's company counts; the identity client has its own CompanyService.
export class CompanyService {
  /**
   * These paths start at a company, not at a project, so the caller needs a company id and no
   * project has to be chosen.
   */
  static getCount = get('/api/vizarudo/company/{companyId}/cameras/allprojects/count');
  /**
   * The count that belongs to `getProject` below. Both take `startTime` and `endTime`; with
   * different ranges the total would not fit the paged rows.
   */
  static getProjectcount = get('/api/vizarudo/company/{companyId}/photosphere/projectcount', 'startTime', 'endTime');
  static getProject = get('/api/vizarudo/company/{companyId}/photosphere/project', 'startTime', 'endTime', 'pageNum', 'pageSize');
}
