/*
 * Drives declared operations end to end against a simulated backend and compares the requests it
 * recorded with the expected path, query, headers and body. The probe operations exist only for
 * these tests, and most calls go through `sent`, which ignores the outcome and returns the
 * recorded request. The last group tests records and enumerations directly, without any request.
 */
import { del, get, post, put } from './operation';
import { enumeration, enumValues, record } from './record';
import { NOT_INJECTED_MESSAGE, serviceOptions } from './runtime';
import { withSimulator } from './testing/simulatorSession';

/**
 * Each operation covers one form of declaration: placeholders with query keys, a body, query keys
 * alone, renamed fields, or no parameters at all.
 */
class ProbeService {
  static getThing = get('/api/probe/{projectKey}/things/{id}', 'pageNum', 'flag', 'keyword');
  static postThing = post('/api/probe/things').body();
  static putFlag = put('/api/probe/flag', 'id', 'on');
  static deleteThing = del('/api/probe/things', 'id');
  static getVersion = get('/api/probe/version/{VersionName<-versionName}');
  static getRenamed = get('/api/probe/renamed', 'Key<-key', 'plain');
  static getStatus = get('/api/probe/status');
}

const session = withSimulator();
const silent = { headers: { silent: '1' } };

/**
 * The outcome is swallowed because only the outgoing request matters here. It returns the first
 * recorded probe request, so a test that sends twice has to clear the record in between.
 */
async function sent(call: Promise<unknown>) {
  await call.catch(() => undefined);
  const [request] = session.sim.requests.filter((r) => r.path.startsWith('/api/probe'));
  return request;
}

describe('operations put parameters on the wire as declared', () => {
  test.each([
    {
      name: 'placeholders and query keys in declared order',
      // The fields are given in another order than declared, and the query still follows the
      // declaration. 0 and false are sent, since only `undefined` is left out.
      call: () => ProbeService.getThing({ projectKey: 'a', id: 7, keyword: '塔吊 A', pageNum: 0, flag: false }, silent),
      path: '/api/probe/a/things/7',
      query: 'pageNum=0&flag=false&keyword=%E5%A1%94%E5%90%8A%20A',
    },
    {
      name: 'missing path fields are the word undefined, no query text',
      // The cast gets past the type, which requires the path fields. `invoke` replaces the missing
      // parameters with an empty object, and `String(undefined)` then fills both placeholders.
      call: () => ProbeService.getThing(undefined as never, silent),
      path: '/api/probe/undefined/things/undefined',
      query: '',
    },
    {
      name: 'null path field is the word null',
      call: () => ProbeService.getThing({ projectKey: null as never, id: 1 }, silent),
      path: '/api/probe/null/things/1',
      query: '',
    },
    {
      name: 'path values are percent-encoded',
      // Encoding turns each slash into %2F, so the value stays a single segment and its "?" starts
      // no query.
      call: () => ProbeService.getThing({ projectKey: '../../auth/token?x=1', id: '$&' }, silent),
      path: '/api/probe/..%2F..%2Fauth%2Ftoken%3Fx%3D1/things/%24%26',
      query: '',
    },
    {
      name: 'a placeholder filled from a field of another name',
      call: () => ProbeService.getVersion({ versionName: '2.1.0' }, silent),
      path: '/api/probe/version/2.1.0',
      query: '',
    },
    {
      name: 'a query key filled from a field of another name',
      call: () => ProbeService.getRenamed({ key: 5, plain: true }, silent),
      path: '/api/probe/renamed',
      query: 'Key=5&plain=true',
    },
    {
      name: 'a list repeats its key',
      call: () => ProbeService.deleteThing({ id: [1, 2] }, silent),
      path: '/api/probe/things',
      query: 'id=1&id=2',
    },
  ])('$name', async ({ call, path, query }) => {
    const request = await sent(call());
    expect(request.path).toBe(path);
    expect(request.rawQuery).toBe(query);
  });

  // Encoding would leave dots unchanged, so these two values are refused outright. `fillPath`
  // throws inside the promise executor, which makes the failure a rejection and not a synchronous
  // throw.
  test.each(['.', '..'])('a path value of exactly "%s" is refused before anything is sent', async (value) => {
    await expect(ProbeService.getThing({ projectKey: value, id: 1 }, silent)).rejects.toThrow(
      `path parameter projectKey may not be "${value}"`,
    );
    expect(session.sim.requests).toHaveLength(0);
  });

  test('a declared body goes as JSON; an undeclared one is not sent', async () => {
    const posted = await sent(ProbeService.postThing({ body: { name: '一号塔吊', count: 0 } }, silent));
    expect(posted.method).toBe('POST');
    expect(posted.body).toEqual({ name: '一号塔吊', count: 0 });

    // Without this, `sent` would return the earlier POST again.
    session.sim.clearRequests();
    const put = await sent(
      ProbeService.putFlag(
        { id: 3, on: true, body: { ignored: true } } as Parameters<typeof ProbeService.putFlag>[0],
        silent,
      ),
    );
    expect(put.method).toBe('PUT');
    expect(put.rawQuery).toBe('id=3&on=true');
    expect(put.rawBody).toBe('');
  });

  // `getConfigs` spreads the options first and writes method, url and content type after them, so
  // other headers such as `X-Extra` survive.
  test('the JSON content type and the operation’s own method and url win over the options', async () => {
    const request = await sent(
      ProbeService.postThing(
        { body: {} },
        {
          method: 'delete',
          url: '/api/elsewhere',
          headers: { 'Content-Type': 'text/plain', 'X-Extra': 'kept', silent: '1' },
        },
      ),
    );
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/api/probe/things');
    expect(request.headers['content-type']).toContain('application/json');
    expect(request.headers['x-extra']).toBe('kept');
  });

  // With no placeholders, query keys or body, `invoke` reads the first argument as the options.
  // Adding a query key to such an operation would turn that argument into parameters.
  test('an options-only operation takes the options as its one argument', async () => {
    const request = await sent(ProbeService.getStatus({ headers: { silent: '1', 'X-Trace': 't-1' } }));
    expect(request.headers.silent).toBe('1');
    expect(request.headers['x-trace']).toBe('t-1');
    expect(request.rawQuery).toBe('');
  });

  test('the reply body resolves the operation unchanged', async () => {
    const stop = session.sim.intercept((req, res) => {
      // Returning false declines the request, so only the status path gets this reply.
      if (req.path !== '/api/probe/status') return false;
      res.json({ count: 3, extra: [1] });
      return true;
    });
    await expect(ProbeService.getStatus()).resolves.toEqual({ count: 3, extra: [1] });
    stop();
  });

  test('without an injected client every operation fails and sends nothing', async () => {
    // `serviceOptions` is one object shared by the whole module, so the client is put back in
    // `finally` even when the expectation fails.
    const client = serviceOptions.requestClient;
    serviceOptions.requestClient = undefined;
    try {
      await expect(ProbeService.getStatus()).rejects.toThrow(NOT_INJECTED_MESSAGE);
    } finally {
      serviceOptions.requestClient = client;
    }
    expect(session.sim.requests).toHaveLength(0);
  });
});

describe('records and enumerations', () => {
  class UserChangePasswordInputModel extends record('id', 'oldPassword', 'newPassword') {}

  test('a record copies only its listed fields and leaves missing ones unset', () => {
    // `trueName` is not listed and is dropped, while `newPassword: 0` stays because only
    // `undefined` counts as missing. `oldPassword` gets no key at all, which the JSON text below
    // confirms.
    const projected = new UserChangePasswordInputModel({ id: 9, trueName: '陈建国', newPassword: 0 });
    expect(projected).toEqual({ id: 9, newPassword: 0 });
    expect(JSON.stringify(projected)).toBe('{"id":9,"newPassword":0}');
    expect(Object.keys(new UserChangePasswordInputModel())).toEqual([]);
    expect(UserChangePasswordInputModel.fields).toEqual(['id', 'oldPassword', 'newPassword']);
  });

  test('an enumeration keeps declaration order, even for integer-like values', () => {
    // JavaScript objects list integer-like keys first in ascending order, so plain `Object.values`
    // would give '2', '10', '低'. `enumValues` reads the separately stored list instead.
    const Level = enumeration('低', '10', '2');
    expect(Level['10']).toBe('10');
    expect(enumValues(Level)).toEqual(['低', '10', '2']);
  });
});
