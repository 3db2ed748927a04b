// The curing-room sensor service, "/api/curingroom".
export { serviceOptions, sendRequest, getConfigs, basePath, ListResultDto, PagedResultDto } from '../runtime';
export { EnumItem, OssInfo, UserType, ProjectType, ProjectStage, Zone, MetaDataControllerBaseService } from '../shared';
export * from './records';
export * from './services';
