// The identity and organisation service, "/api/auth".
export * from './token';
export { MetaDataControllerBaseService, TestService, VtrLogControllerBaseService } from '../shared';
