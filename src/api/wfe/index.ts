// The workflow engine, "/api/wfe".
export * from './records';
export * from './services';
export { basePath, getConfigs, ListResultDto, PagedResultDto, sendRequest, serviceOptions } from '../runtime';
export {
  EnumItem,
  MemberData,
  MetaDataControllerBaseService,
  OrderItem,
  OssInfo,
  SearchItem,
  TestResultModel,
  TestService,
  VtrLogCountService as VtrLogControllerBaseService,
  VtrLogQuery,
  WorkflowInstanceInputModel,
  WorkflowInstanceProcessInstanceInputModel,
  WorkflowStatusCN,
  WorkflowTemplateExpression,
} from '../shared';
