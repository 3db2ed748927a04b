// The project's camera list: the company cameras, then the branch-private ones for users
// outside the company's own project, favourites first.
import { ProjectUserService } from '../../api/auth';
import { listOf, recordsOf } from '../../api/replyShape';
import type { RequestOptions } from '../../api/runtime';
import { readNumericIdAsNumber } from '../../core/routeParams';
import { CameraService, MetaDataService } from '../../api/site';
import { favouritesFirst, type CameraRecord } from './cameraRecord';

const BRANCH_PRIVATE = '分公司私有监控';

/**
 * Branch-private cameras are for users who are not members of the company's own project.
 * Without a readable id of that project (an HTML page for an answer) nobody is known to be
 * outside it: no membership query is built from the reply, and no private cameras show.
 */
export async function loadBranchPrivateCameras(
  projectId: number | string,
  options: RequestOptions = {},
): Promise<CameraRecord[]> {
  const companyProjectId = readNumericIdAsNumber(await MetaDataService.getProjectId(options));
  if (companyProjectId === undefined) return [];
  const members = await ProjectUserService.getUsers(
    { projectId: 0, pageNum: 0, pageSize: 1, filter: `projectId == ${companyProjectId}` },
    options,
  );
  if (listOf(members).length > 0) return [];
  return recordsOf<CameraRecord>(await CameraService.getCompany({ projectId, cameraType: BRANCH_PRIVATE }, options));
}

/** `options` go with each request (a caller with a failure view of its own says so there). */
export async function loadCameraList(
  projectId: number | string,
  options: RequestOptions = {},
): Promise<CameraRecord[]> {
  // A reply that is no list of records holds no cameras (an HTML page would give one per character).
  const company = recordsOf<CameraRecord>(await CameraService.getCompany({ projectId }, options));
  const branchPrivate = await loadBranchPrivateCameras(projectId, options);
  return favouritesFirst([...company, ...branchPrivate]);
}
