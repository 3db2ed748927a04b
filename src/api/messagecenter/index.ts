// The message center, "/api/messagecenter".
export * from './records';
export * from './services';
export { basePath, getConfigs, ListResultDto, PagedResultDto, sendRequest, serviceOptions } from '../runtime';
export { EnumItem, MemberData, MessagePriority, MetaDataControllerBaseService, MobilePhoneOSType, OrderItem, SearchItem, TestResultModel, TestService, VtrLogCountService as VtrLogControllerBaseService, VtrLogQuery } from '../shared';
