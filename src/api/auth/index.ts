// The identity and organisation service, "/api/auth". The namespace holds the client
// alone; the app's steps built on it (appRoles, smsCode) are imported from their modules.
export * from './token';
export * from './users';
export * from './organisation';
export * from './projects';
export * from './roles';
export * from './generic';
export { ListResultDto, PagedResultDto } from '../runtime';
export {
  ConstructionPhase,
  EnumItem,
  MemberData,
  MetaDataControllerBaseService,
  OrderItem,
  OssInfo,
  ProjectInputModel,
  ProjectStage,
  ProjectType,
  ProjectViewModel,
  RoleViewModel,
  SearchItem,
  TestResultModel,
  TestService,
  UserType,
  UserViewModel,
  VtrLog,
  VtrLogControllerBaseService,
  VtrLogQuery,
} from '../shared';
