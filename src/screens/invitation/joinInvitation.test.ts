/*
 * Calls joinInvitation directly, with the join request spied on and a mock as the `open` callback.
 * The two tables split the four link kinds into those that join before opening and those that open
 * at once. The last test rejects the join and checks that no page opens.
 */
import { CheckSheetService } from '../../api/inspectionmanagement';
import { toast } from '../../platform/toast';
import { joinInvitation } from './CheckSheetInviteWatcher';
import type { InviteParams } from './inviteLink';
import { REPLY_ONLY } from '../../api/runtime';

/**
 * The leading zeros matter: an id turned into a number on the way would arrive as 101 or 7 and
 * fail the expectations.
 */
const link = (title: InviteParams['title'], wfeId = ''): InviteParams => ({
  projectId: '0101',
  id: '0007',
  title,
  wfeId,
  problemId: '',
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['problemrecords', '编辑检查单'],
  ['taskcreate', '添加记录'],
] as const)('a %p link joins first, then opens %p with the ids as they came', async (title, route) => {
  // Both mocks write into one array, because separate call checks would not show which of them ran
  // first.
  const order: string[] = [];
  const join = jest.spyOn(CheckSheetService, 'postParticipantJoinById').mockImplementation(async () => {
    order.push('join');
    return true;
  });
  const open = jest.fn(() => order.push('open'));
  await joinInvitation(link(title), 1, open);
  expect(join).toHaveBeenCalledWith({ projectId: '0101', id: '0007', userId: 1 }, REPLY_ONLY);
  expect(open).toHaveBeenCalledWith(route, { projectId: '0101', id: '0007', wfeId: '' });
  expect(order).toEqual(['join', 'open']);
});

// The feedback row has a wfeId because that link pattern alone captures one.
test.each([
  ['feedback', '处理检查单', 'wfi_101_0009'],
  ['tasks', '检查单详情', ''],
] as const)('a %p link sends no join and opens %p at once', async (title, route, wfeId) => {
  const join = jest.spyOn(CheckSheetService, 'postParticipantJoinById');
  const open = jest.fn();
  await joinInvitation(link(title, wfeId), 1, open);
  expect(join).not.toHaveBeenCalled();
  expect(open).toHaveBeenCalledWith(route, { projectId: '0101', id: '0007', wfeId });
});

test('a refused join opens nothing and says why', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const fail = jest.spyOn(toast, 'fail').mockImplementation(() => undefined);
  // The error carries two texts, its own message and the server's `msg`. The toast must show the
  // server's, which messageOf prefers over error.message.
  jest
    .spyOn(CheckSheetService, 'postParticipantJoinById')
    .mockRejectedValue(
      Object.assign(new Error('Request failed'), { response: { status: 403, data: { msg: '只能将本人加入检查单' } } }),
    );
  const open = jest.fn();
  await joinInvitation(link('problemrecords'), 1, open);
  expect(open).not.toHaveBeenCalled();
  expect(fail).toHaveBeenCalledWith('只能将本人加入检查单');
});
