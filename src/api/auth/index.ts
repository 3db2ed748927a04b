// The identity and organisation service, "/api/auth".
export * from './token';
export * from './users';
export * from './organisation';
export * from './projects';
export * from './roles';
export * from './generic';
export * from './appRoles';
export * from './smsCode';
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
