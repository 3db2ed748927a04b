// Who watched the selected camera and whether the project has a point map, reloaded
// whenever the selected camera record changes; only the newest load applies.
import { useEffect, useState } from 'react';

import { countOf, recordsOf } from '../../api/replyShape';
import {
  CameraUserAccessRecordService,
  ProjectExtensionService,
  type CameraUserAccessRecordViewModel,
} from '../../api/site';
import { useLoadGuard } from '../../core/loadGuard';
import type { CameraRecord } from './cameraRecord';

/** A point map needs a base photo; shorter texts are placeholders, not addresses. */
export function hasPointMap(basePhotoUrl: unknown): boolean {
  return typeof basePhotoUrl === 'string' && basePhotoUrl.length > 10;
}

export interface CameraAccess {
  count: number;
  records: CameraUserAccessRecordViewModel[];
  pointMap: boolean;
}

export function useCameraAccess(projectId: string, camera: CameraRecord): CameraAccess {
  const [count, setCount] = useState(0);
  const [records, setRecords] = useState<CameraUserAccessRecordViewModel[]>([{}]);
  const [pointMap, setPointMap] = useState(false);
  const guard = useLoadGuard();

  useEffect(() => {
    const cameraId = camera.id;
    if (typeof cameraId !== 'number') return;
    const ticket = guard.begin();
    const query = { cameraId, projectId: camera.projectId };
    const apply =
      <T>(set: (value: T) => void) =>
      (value: T) => {
        if (ticket.isCurrent()) set(value);
      };
    // Failures have shown the HTTP client's toast; what was shown stays.
    const ignore = () => undefined;
    CameraUserAccessRecordService.getCount(query).then(
      apply((n: unknown) => setCount(countOf(n))),
      ignore,
    );
    CameraUserAccessRecordService.getUserAccessRecords(query).then(
      apply((rows: unknown) => setRecords(recordsOf<CameraUserAccessRecordViewModel>(rows))),
      ignore,
    );
    ProjectExtensionService.getProjects1({ projectId }).then(
      apply((project) => setPointMap(hasPointMap(project?.cameraLocationBasePhotoUrl))),
      ignore,
    );
  }, [camera, projectId, guard]);

  return { count, records, pointMap };
}
