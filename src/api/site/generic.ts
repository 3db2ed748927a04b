// The site service's generic endpoints and the shared types it carries.
import { membersService, ossInfoService } from '../shared';

export { ListResultDto, PagedResultDto } from '../runtime';

export {
  EnumItem,
  OrderItem,
  SearchItem,
  VtrLogQuery,
  TestResultModel,
  OssInfo,
  MemberData,
  VtrLog,
  RoleViewModel,
  UserViewModel,
  ProjectViewModel,
  ProjectInputModel,
  WorkflowInstanceInputModel,
  WorkflowInstanceProcessInstanceInputModel,
  WorkflowTemplateExpression,
  ProjectType,
  ProjectStage,
  ConstructionPhase,
  UserType,
  Zone,
  MessagePriority,
  MobilePhoneOSType,
  VtrLogControllerBaseService,
  MetaDataControllerBaseService,
  TestService,
} from '../shared';

/**
 * `membersService` builds a base class for the path it is given; extending it gives the result a
 * name bound to this service's prefix.
 */
export class MetaDataService extends membersService('/api/vizarudo/members') {}

/**
 * Made the same way from a shared factory, so behaviour common to services belongs there and only
 * the path here.
 */
export class OssInfoService extends ossInfoService('/api/vizarudo/ossinfo') {}
