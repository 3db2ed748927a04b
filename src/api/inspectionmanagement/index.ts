// The inspection-management service, "/api/inspectionmanagement".
import { membersService, ossInfoService } from '../shared';

export { serviceOptions, sendRequest, getConfigs, basePath, ListResultDto, PagedResultDto } from '../runtime';
export {
  UserViewModel,
  RoleViewModel,
  VtrLog,
  OrderItem,
  SearchItem,
  VtrLogQuery,
  EnumItem,
  MemberData,
  OssInfo,
  TestResultModel,
  UserType,
  ConstructionPhase,
  WorkflowStatusCN,
  VtrLogControllerBaseService,
  MetaDataControllerBaseService,
  TestService,
} from '../shared';
export * from './checkSheetRecords';
export * from './checkSheetServices';
export * from './problemRecords';
export * from './problemServices';

/**
 * The members path goes to the shared factory once, when this module loads, and the class it
 * returns supplies the operations, so the body stays empty.
 */
export class MetaDataService extends membersService('/api/inspectionmanagement/members') {}

/**
 * Same pattern for the ossinfo path; extending gives this module its own named class.
 */
export class OssInfoService extends ossInfoService('/api/inspectionmanagement/ossinfo') {}
