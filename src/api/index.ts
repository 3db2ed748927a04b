// The six backend clients, each a namespace of its own. Shared types are the
// same objects in every client that carries them.
import './apiClient';

export * as AuthClient from './auth';
export * as SiteClient from './site';
export * as WfeClient from './wfe';
export * as MessageCenterClient from './messagecenter';
export * as CuringRoomClient from './curingroom';
export * as InspectionManagementClient from './inspectionmanagement';
