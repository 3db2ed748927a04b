// Generic services. Those with the same requests in every client are one class;
// those under a client's own path segment are made per client by the factories below.
import { get, post } from '../operation';
import type { EnumItem, MemberData } from './records';

export class TestService {
  static getMysql = get('/mysql');
  static getMongo = get('/mongo');
}

export class MetaDataControllerBaseService {
  static getMetadata = get('/api/metadata/{name}');
  static getMetadata1 = get('/api/metadata/{className}/{fieldName}');
  static getProjectId = get('/api/metadata/projectId');
  static postUpdatedatabase = post('/api/metadata/updatedatabase');
}

export class VtrLogControllerBaseService {
  static postAdd = post('/add', 'projectId', 'ns').body();
  static postCount = post('/count', 'projectId', 'ns').body();
}

/** The variant of the workflow engine and the message center: the count alone. */
export class VtrLogCountService {
  static postCount = post('/count', 'projectId', 'ns').body();
}

/**
 * `MetaDataService` of the clients with the members form, rooted at "/api/<segment>/members".
 * A client whose field records differ from the shared `MemberData` names its own record type.
 */
export function membersService<const Root extends string, Member = MemberData>(
  root: Root,
  // Only its type is used: the record that describes one field.
  _memberType?: abstract new () => Member,
) {
  return class MetaDataService {
    static getMembers = get(`${root}/{name}`).returns<Member[]>();
    static getMembers1 = get(`${root}/{className}/{fieldName}`).returns<EnumItem[]>();
    static getProjectId = get(`${root}/projectId`).returns<number>();
    static postUpdatedatabase = post(`${root}/updatedatabase`);
  };
}

/** `MetaDataService` of the clients with the metadata form, rooted at "/api/<segment>/metadata". */
export function metadataService<const Root extends string>(root: Root) {
  return class MetaDataService {
    static getMetadata = get(`${root}/{name}`);
    static getMetadata1 = get(`${root}/{className}/{fieldName}`);
    static getProjectId = get(`${root}/projectId`);
    static postUpdatedatabase = post(`${root}/updatedatabase`);
  };
}

/** `OssInfoService` with the object-storage settings alone, at "/api/<segment>/ossinfo". */
export function ossInfoService<const Root extends string>(root: Root) {
  return class OssInfoService {
    static getOssinfo = get(root);
  };
}
