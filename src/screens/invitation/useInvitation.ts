// What the invitation shows: the sheet (read without a project token, under project 0) and
// its creator's name, and the linked problem. Each load follows its id; a newer link's load
// replaces an older one still on its way, and the placeholder sheet 0 is never asked for.
import { useEffect, useState } from 'react';

import { CompanyService } from '../../api/auth/organisation';
import { CheckSheetService } from '../../api/inspectionmanagement/checkSheetServices';
import { ProblemRecordService } from '../../api/inspectionmanagement/problemServices';
import type { CheckSheetViewModel } from '../../api/inspectionmanagement/checkSheetRecords';
import type { ProblemRecordViewModel } from '../../api/inspectionmanagement/problemRecords';
import { recordsOf, textOf } from '../../api/replyShape';
import { logRequestFailure } from '../../platform/logRequestFailure';
import { config } from '../../core/config';
import { useLoadGuard } from '../../core/loadGuard';
import * as storage from '../../platform/storage';

type Sheet = InstanceType<typeof CheckSheetViewModel>;
type Problem = InstanceType<typeof ProblemRecordViewModel>;

export interface Invitation {
  sheet?: Sheet;
  creatorName: string;
  problem?: Problem;
}

/** The creator's name as the company lists its users (the company of the stored mode). */
async function creatorNameOf(creatorId: unknown): Promise<string | undefined> {
  const mode = await storage.getItem('mode');
  const companyProjectId = mode === 'dev' ? config.companyProjectIdDev : config.companyProjectIdDeploy;
  const users = recordsOf<{ userId?: unknown; name?: unknown }>(
    await CompanyService.getUsersById1({ id: companyProjectId }),
  );
  const user = users.find((u) => u.userId === creatorId);
  return user === undefined ? undefined : textOf(user.name);
}

export function useInvitation(projectId: string, sheetId: string, problemId: string): Invitation {
  const sheetGuard = useLoadGuard();
  const problemGuard = useLoadGuard();
  const [sheet, setSheet] = useState<{ sheet?: Sheet; creatorName: string }>({ creatorName: '' });
  const [problem, setProblem] = useState<Problem | undefined>(undefined);

  useEffect(() => {
    if (sheetId === '' || sheetId === '0') return;
    const ticket = sheetGuard.begin();
    // The sheet shows as soon as it has come; its creator's name follows.
    (async () => {
      const loaded = await CheckSheetService.getWhithoutauthById({ projectId: 0, id: sheetId });
      if (!ticket.isCurrent()) return;
      setSheet((prev) => ({ ...prev, sheet: loaded }));
      const name = await creatorNameOf(loaded?.creatorId);
      if (ticket.isCurrent() && name !== undefined) setSheet((prev) => ({ ...prev, creatorName: name }));
    })().catch((error: unknown) => logRequestFailure(error, 'Failed to load the shared check sheet'));
  }, [sheetId, sheetGuard]);

  useEffect(() => {
    if (problemId === '') {
      problemGuard.cancel();
      return;
    }
    void problemGuard.run(
      () => ProblemRecordService.getProblemRecordById({ projectId, checkSheetId: sheetId, id: problemId }),
      setProblem,
      (error) => logRequestFailure(error, 'Failed to load the shared problem'),
    );
  }, [projectId, sheetId, problemId, problemGuard]);

  return { ...sheet, problem };
}
