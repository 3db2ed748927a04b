// The seeds behind the project detail: a project whose token the demo user is refused, and a
// project with more problems than one screen holds, their pictures on the simulator itself.
import { TokenService, UserService } from '../../../src/api/auth';
import { getUserToken, setUserToken } from '../../../src/api/tokenCache';
import { WorkflowInstanceService } from '../../../src/api/wfe';
import { withSimulator } from '../../../src/api/testing/simulatorSession';

const session = withSimulator();

beforeEach(async () => {
  // Requests are signed from the token cache, so the user token must be stored there before a test
  // calls a service.
  setUserToken(await TokenService.postToken({ body: { identifer: 'demo', password: 'demo1234' } }));
});

test("the demo user is refused project 112's token with the service's message, and given 103's", async () => {
  // The call is not silent, so one refusal shows up twice: as the rejection with its 403 reply,
  // and as a single toast carrying the reply's own msg.
  await expect(TokenService.getProject({ projectId: 112, userToken: getUserToken() })).rejects.toMatchObject({
    response: { status: 403 },
  });
  expect(session.toasts).toEqual(['您没有该项目的访问权限，请联系项目管理员']);
  // A signed JWT is three parts joined by dots, so this checks the token's shape and not its
  // claims.
  expect((await TokenService.getProject({ projectId: 103, userToken: getUserToken() })).split('.')).toHaveLength(3);
});

test.each(['vizarudo-labor', 'vizarudo-appearance', 'vizarudo-violation'])(
  'project 103 has a strip of %s problems with word ids and pictures served here',
  async (templateId) => {
    const rows = await WorkflowInstanceService.getWorkflowinstances({ projectId: 103, templateId });
    expect(rows.length).toBeGreaterThanOrEqual(8);
    // A row without an id becomes '' and fails, since the pattern needs at least one character.
    // The count above matters here too, because `every` is true for an empty list.
    expect(rows.every((r) => /^\w+$/.test(r.id ?? ''))).toBe(true);
    // Sets drop repeats, so this holds only if each of the three states occurs and no other does.
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set(['进行中', '完成', '失败']));
    // An image may be absent, one URL or a list. Wrapping and flattening evens them out: undefined
    // gives [], 'a' gives ['a'], and ['a', 'b'] stays as it is.
    const pictures = rows.flatMap((r) => [r.currentData?.image ?? []].flat());
    expect(pictures.every((url) => url.startsWith(`${session.sim.url}/static/images/problem-103-`))).toBe(true);
    const reply = await fetch(pictures[0]);
    expect(reply.headers.get('content-type')).toBe('image/png');
  },
);

test('true names of more than 20 repeated user ids, as a long timeline asks them', async () => {
  // The index modulo 3 cycles through the ids, so 24 entries hold 1, 3 and 4 eight times each. The
  // reply must still name each user once.
  const ids = Array.from({ length: 24 }, (_, i) => [1, 3, 4][i % 3]);
  expect(await UserService.getTruenames({ userIds: ids })).toEqual([
    { key: 1, value: '陈建国' },
    { key: 3, value: '王志强' },
    { key: 4, value: '李秀英' },
  ]);
});
