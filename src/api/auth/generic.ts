// The identity service's own copies of the generic form-metadata and object-storage services.
import { get } from '../operation';
import { membersService } from '../shared';

export class MetaDataService extends membersService('/api/auth/members') {}

export class OssInfoService {
  static getNls = get('/api/auth/ossinfo/nls');
  static getOssinfo = get('/api/auth/ossinfo');
}
