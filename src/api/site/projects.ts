// Projects of the site service: each identity-service project extended with its site data.
import { del, get, post, put } from '../operation';
import { enumeration, record, type EnumOf } from '../record';
import type { ConstructionPhase } from '../shared';

/**
 * These labels are English, unlike the Chinese ones of the camera enumerations, so they need a
 * translation before they are shown to Chinese-speaking users.
 */
export const CuringRoomStatus = enumeration('Running', 'Installing', 'Moving', 'Stopped', 'NotMapped');
export type CuringRoomStatus = EnumOf<typeof CuringRoomStatus>;

/**
 * The names passed to record exist at run time, while the type argument below exists for the
 * compiler only. A new field must be added to the name list first; add it to the types as well
 * when callers need more than the default type.
 */
export class ProjectExtensionViewModel extends record(
  'id',
  'name',
  'code',
  'projectType',
  'address',
  'projectManagerName',
  'projectManagerPhone',
  'area',
  'createdAt',
  'imageUrl',
  'smallImageUrl',
  'stage',
  'constructionPhase',
  'isKeyProject',
  'ownerDepartmentName',
  'ownerDepartmentId',
  'ownerUserName',
  'ownerUserPhone',
  'ownerUserId',
  'ownerCompanyName',
  'ownerCompanyShortName',
  'constructorName',
  'designerName',
  'ownerCompanyId',
  'ownerCompanyIndex',
  'userCount',
  'progress',
  'longitude',
  'latitude',
  'province',
  'city',
  'district',
  'companyName',
  'position',
  'buildingFieldId',
  'buildingFieldName',
  'buildingFieldIcon',
  'constructionContractCost',
  'structureTypeId',
  'structureTypeName',
  'commencementTime',
  'commencementDate',
  'actualCommencementTime',
  'actualCommencementDate',
  'completeTime',
  'completeDate',
  'actualCompleteTime',
  'actualCompleteDate',
  'completed',
  'builderName',
  'managerName',
  'description',
  'otherInfo',
  'isFavourite',
  'favouriteId',
  'ysAccountId',
  'ysAccountName',
  'ysAccountDescription',
  'cameraLocationBasePhotoUrl',
  'photoBoundsSouthWestLng',
  'photoBoundsSouthWestLat',
  'photoBoundsNorthEastLng',
  'photoBoundsNorthEastLat',
  'isNo_flyZone',
  'engineerUserId',
  'engineer',
  'productionManagerUserId',
  'productionManager',
  'contractingParty',
  'isCollection',
  'pmPcNo',
  'isPrjLocationChecked',
  'daysAfterCommencementDate',
  'constructionProgress',
  'photoSphereCount',
  'cameraCount',
  'curingRoomStatus',
)<{
  id: number;
  name: string;
  code: string;
  address: string;
  projectManagerName: string;
  projectManagerPhone: string;
  imageUrl: string;
  smallImageUrl: string;
  stage: string;
  /**
   * ConstructionPhase comes in through a type-only import, so this record adds no run-time
   * dependency on the shared module.
   */
  constructionPhase: ConstructionPhase;
  ownerCompanyName: string;
  ownerCompanyShortName: string;
  longitude: number;
  latitude: number;
  city: string;
  district: string;
  buildingFieldName: string;
  /**
   * Dates are typed as strings, here and in the fields like it. Parse them before doing
   * arithmetic; nothing in this declaration turns them into Date objects.
   */
  commencementDate: string;
  actualCommencementTime: string;
  actualCommencementDate: string;
  completeDate: string;
  actualCompleteTime: string;
  actualCompleteDate: string;
  isFavourite: boolean;
  cameraLocationBasePhotoUrl: string;
  /**
   * The underscore belongs to the field name, which is spelled alike in the full, simple and input
   * models. Renaming it in one place would break the match between what is read and what is
   * written.
   */
  isNo_flyZone: boolean;
  isPrjLocationChecked: boolean;
  constructionProgress: number;
  photoSphereCount: number;
  cameraCount: number;
  curingRoomStatus: CuringRoomStatus;
}> {}

/**
 * Its nine fields all occur in ProjectExtensionViewModel under the same names, so code that reads
 * only these can work with either record.
 */
export class ProjectExtensionForAgentViewMdeol extends record('id', 'name', 'constructionPhase', 'address', 'commencementDate', 'completeDate', 'buildingFieldName', 'projectManagerName', 'projectManagerPhone') {}

/**
 * A subset of the full model that keeps company, location and schedule but drops, among others,
 * address, the camera and photo sphere counts and curingRoomStatus. Code that needs those must
 * load the full model.
 */
export class ProjectExtensionSimpleViewModel extends record(
  'id',
  'name',
  'code',
  'projectType',
  'imageUrl',
  'stage',
  'constructionPhase',
  'isKeyProject',
  'ownerUserId',
  'ownerCompanyName',
  'ownerCompanyShortName',
  'ownerCompanyId',
  'ownerCompanyIndex',
  'longitude',
  'latitude',
  'province',
  'city',
  'district',
  'buildingFieldId',
  'buildingFieldName',
  'buildingFieldIcon',
  'structureTypeId',
  'structureTypeName',
  'commencementTime',
  'commencementDate',
  'actualCommencementTime',
  'actualCommencementDate',
  'completeTime',
  'completeDate',
  'actualCompleteTime',
  'actualCompleteDate',
  'completed',
  'isNo_flyZone',
) {}

/**
 * Covers only settings such as the camera account, flight zone flag and responsible users; name,
 * address and schedule can't be changed through it. The projectId occurs here as well as in the
 * path of putProjectextension, so keep the two equal.
 */
export class ProjectExtensionInputModel extends record('projectId', 'ysAccountId', 'isNo_flyZone', 'isPrjLocationChecked', 'engineerUserId', 'productionManagerUserId', 'pmPcNo') {}

/**
 * Two opposite corners place the photo on the map. With south-west 121.40, 31.10 and north-east
 * 121.42, 31.12 it spans 0.02 degrees each way; swapping the corners would turn both spans
 * negative.
 */
export class ProjectExtensionCameraBasePhotoInputModel extends record('cameraLocationBasePhotoUrl', 'photoBoundsSouthWestLng', 'photoBoundsSouthWestLat', 'photoBoundsNorthEastLng', 'photoBoundsNorthEastLat') {}

export class ProjectExtensionImportInputModel extends record('projectId', 'ysAccountId') {}

export class ProjectCameraCountViewModel extends record('projectId', 'camerasCount', 'cameraOfflineCount') {}

/** The query keys of the project lists, in wire order. */
const PROJECT_QUERY_KEYS = ['byCompanyId', 'keyword', 'pageSize', 'pageNum', 'stage', 'isKeyProj', 'ownerCompanyId', 'field', 'phase', 'isFavourite', 'province', 'city', 'district', 'isOrderById', 'hasPhotoSphere', 'hasCamera'] as const;

// Only the four "/projects/{projectId}/..." puts carry a project token; "/projects/{projectId}" alone goes with the user's.
export class ProjectExtensionService {
  /**
   * Spreading the shared tuple declares its sixteen keys one by one. Two more operations below
   * spread it too, so adding or reordering a key changes the queries of all three. The tuple must
   * stay above this class, because static fields are evaluated while the class is being defined.
   */
  static getProjects = get('/api/vizarudo/projects', ...PROJECT_QUERY_KEYS).returns<ProjectExtensionViewModel[]>();
  /**
   * The companyProjectId goes into the query even though the request also has a body. No type is
   * given for that body, so the compiler has no model from this file to check it against.
   */
  static postProjects = post('/api/vizarudo/projects', 'companyProjectId').body();
  static getForaiagent = get('/api/vizarudo/projects/withsimplequery/foraiagent', 'keyword', 'companyShortName', 'field', 'phase', 'province', 'pageSize', 'pageNum');
  static getExtensionfiledinfo = get('/api/vizarudo/projects/extensionfiledinfo', 'pageNum', 'pageSize', 'keyword', 'orderStr', 'filterStr');
  static getWithSimple = get('/api/vizarudo/projects/withSimple', ...PROJECT_QUERY_KEYS);
  static getWithProject1 = get('/api/vizarudo/projects/withSimple/withProject1', ...PROJECT_QUERY_KEYS);
  /**
   * The keys are written out instead of spread because they differ from the shared tuple:
   * byCompanyId is absent, the user being in the path, and order is added at the end. A key added
   * to the tuple therefore doesn't arrive here by itself.
   */
  static getByUser = get(
    '/api/vizarudo/projects/byUser/{userId}',
    'keyword',
    'pageSize',
    'pageNum',
    'stage',
    'isKeyProj',
    'ownerCompanyId',
    'field',
    'phase',
    'isFavourite',
    'province',
    'city',
    'district',
    'isOrderById',
    'hasPhotoSphere',
    'hasCamera',
    'order',
  ).returns<ProjectExtensionViewModel[]>();
  /**
   * Loads one project, whereas getProjects loads a list. The path ends at {projectId}, and that
   * ending is what makes the request go out with the user token.
   */
  static getProjects1 = get('/api/vizarudo/projects/{projectId}').returns<ProjectExtensionViewModel>();
  static deleteProjects = del('/api/vizarudo/projects/{projectId}');
  static getAuthproject = get('/api/vizarudo/projects/authproject', 'companyId');
  static postAuthproject = post('/api/vizarudo/projects/authproject').body();
  /**
   * These are the shared keys without pageSize, pageNum and isOrderById, 13 of the 16, since
   * paging and order can't alter a total. A filter added to the lists belongs here too, or list
   * and count drift apart.
   */
  static getCount = get('/api/vizarudo/projects/count', 'byCompanyId', 'keyword', 'stage', 'isKeyProj', 'ownerCompanyId', 'field', 'phase', 'isFavourite', 'province', 'city', 'district', 'hasPhotoSphere', 'hasCamera').returns<number>();
  // The server reads the district of this count under the key "distinct".
  static getCountall = get('/api/vizarudo/projects/countall', 'keyword', 'stage', 'isKeyProj', 'ownerCompanyId', 'field', 'phase', 'province', 'city', 'distinct', 'hasPhotoSphere', 'hasCamera');
  static putBase = put('/api/vizarudo/projects/{projectId}/base').body();
  static putProjectextension = put('/api/vizarudo/projects/{projectId}/projectextension').body<ProjectExtensionInputModel>();
  static getYstoken = get('/api/vizarudo/projects/ystoken', 'id');
  static putCameraLocationBasePhoto = put('/api/vizarudo/projects/{projectId}/cameraLocationBasePhoto').body<ProjectExtensionCameraBasePhotoInputModel>();
  /**
   * Declares no body: the new number is a query value, so { projectId: 42, pmPcNo: 'PC-9' }
   * becomes /projects/42/pmPcNo?pmPcNo=PC-9.
   */
  static putPmPcNo = put('/api/vizarudo/projects/{projectId}/pmPcNo', 'pmPcNo');
}
