/*
 * Runs useInvitation alone, with its services stubbed, to check which requests it sends and which
 * replies it keeps. A rerender with other ids plays the part of a newly found link. The empty
 * async act calls let the chain of sheet, stored mode and user list settle before anything is
 * asserted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CompanyService } from '../../api/auth';
import { CheckSheetService, ProblemRecordService } from '../../api/inspectionmanagement';
import { fillPath } from '../../api/operation';
import * as storage from '../../platform/storage';
import { useInvitation } from './useInvitation';

// The operation's wire shape, taken before the spies below replace it.
const problemMeta = ProblemRecordService.getProblemRecordById.meta;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // No stored mode counts as not 'dev', so the creator is looked up under companyProjectIdDeploy.
  jest.spyOn(storage, 'getItem').mockResolvedValue(null);
  // User 3 is the creatorId of the sheet in the first test; the hook compares the two strictly, so
  // both must be numbers.
  jest.spyOn(CompanyService, 'getUsersById1').mockResolvedValue([{ userId: 3, name: '王志强' }]);
  jest.spyOn(ProblemRecordService, 'getProblemRecordById').mockResolvedValue({ code: 'WT-1', status: '完成' });
});
afterEach(() => jest.restoreAllMocks());

type Props = { projectId: string; id: string; problemId: string };
/**
 * The same ids as NO_INVITATION: sheet '0' ends the sheet effect early, and an empty problem id
 * only cancels.
 */
const placeholder: Props = { projectId: '0', id: '0', problemId: '' };

test('the placeholder sheet is never asked for; a link loads its sheet under project 0 and its creator', async () => {
  const sheet = jest.spyOn(CheckSheetService, 'getWhithoutauthById').mockResolvedValue({ id: 7, creatorId: 3 });
  const { result, rerender } = renderHook((p: Props) => useInvitation(p.projectId, p.id, p.problemId), {
    initialProps: placeholder,
  });
  await act(async () => undefined);
  expect(sheet).not.toHaveBeenCalled();

  // The link's project 0101 must not show up in the sheet request, which uses project 0 and keeps
  // '0007' as text.
  rerender({ projectId: '0101', id: '0007', problemId: '' });
  await act(async () => undefined);
  expect(sheet).toHaveBeenCalledWith({ projectId: 0, id: '0007' });
  expect(CompanyService.getUsersById1).toHaveBeenCalledWith({ id: 9 });
  expect(result.current.creatorName).toBe('王志强');
  expect(ProblemRecordService.getProblemRecordById).not.toHaveBeenCalled();
});

test('a newer link replaces a sheet still loading', async () => {
  // Keeps the resolver of each pending sheet by its id, so the test picks the order of the
  // replies: 2 first, then 1. Sheet 1 comes with a ticket that is no longer current and is
  // dropped.
  const answers: Record<string, (v: object) => void> = {};
  jest
    .spyOn(CheckSheetService, 'getWhithoutauthById')
    .mockImplementation(((p: { id: string }) => new Promise((resolve) => (answers[p.id] = resolve))) as never);
  const { result, rerender } = renderHook((p: Props) => useInvitation(p.projectId, p.id, p.problemId), {
    initialProps: { projectId: '101', id: '1', problemId: '' },
  });
  rerender({ projectId: '102', id: '2', problemId: '' });
  await act(async () => answers['2']({ id: 2, projectName: '新' }));
  await act(async () => answers['1']({ id: 1, projectName: '旧' }));
  expect(result.current.sheet?.projectName).toBe('新');
});

test('the problem of a feedback link is asked under its project, its id one path segment', async () => {
  jest.spyOn(CheckSheetService, 'getWhithoutauthById').mockResolvedValue({ id: 3 });
  const { result } = renderHook(() => useInvitation('103', '3', 'a b/c'));
  await act(async () => undefined);
  // The service receives the id unencoded.
  expect(ProblemRecordService.getProblemRecordById).toHaveBeenCalledWith({
    projectId: '103',
    checkSheetId: '3',
    id: 'a b/c',
  });
  // Encoding happens when the path is filled: 'a b/c' becomes a%20b%2Fc, so its slash cannot open
  // a further path segment.
  expect(fillPath(problemMeta, { projectId: '103', id: 'a b/c' })).toMatch(
    /\/projects\/103\/ProblemRecord\/a%20b%2Fc$/,
  );
  expect(result.current.problem).toEqual({ code: 'WT-1', status: '完成' });
});
