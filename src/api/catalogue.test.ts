// The whole exported surface of every client, checked against rules rather than
// against a second copy of the tables: each operation's name follows from its own
// path, and each sends exactly its declared verb, path, query keys and body,
// signed with the token its path calls for.
import { jwtDecode } from 'jwt-decode';

import * as clients from './index';
import { operationsOf, takesOptionsOnly, type AnyOperation, type OperationMeta } from './operation';
import { TokenService } from './auth';
import { setUserToken } from './tokenCache';
import { withSimulator } from './testing/simulatorSession';

/**
 * This comes from the exports of index.ts, so adding a client there makes NAMING fail to
 * type-check until the new client is given a naming rule.
 */
type ClientName = keyof typeof clients;

/** Words of a path segment split at changes of case: "transformXYToPTList" → transform XY To PT List. */
function caseWords(segment: string): string[] {
  // The first alternative has to come first: it takes a run of capitals but stops before a capital
  // that opens a word, so "XYTo" gives "XY" and "To". Digits form words of their own, as in
  // "CheckSheet2Export" → Check, Sheet, 2, Export. `match` returns null when nothing fits, hence
  // the empty list.
  return segment.match(/[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z]+|[A-Z]+|\d+/g) ?? [];
}

/**
 * Only the first letter changes; an empty word stays empty, because `charAt(0)` then yields an
 * empty string instead of throwing.
 */
const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The identity and site clients capitalise each word and lower the rest. */
const wordRule = (segment: string) =>
  caseWords(segment)
    .map((w) => capitalise(w.toLowerCase()))
    .join('');

/** The four platform clients keep the segment as spelled, first letter raised. */
const spelledRule = (segment: string) => capitalise(segment);

const NAMING: Record<ClientName, (segment: string) => string> = {
  AuthClient: wordRule,
  SiteClient: wordRule,
  WfeClient: spelledRule,
  MessageCenterClient: spelledRule,
  CuringRoomClient: spelledRule,
  InspectionManagementClient: spelledRule,
};

function baseName(meta: OperationMeta, segmentName: (segment: string) => string): string {
  // Placeholders are skipped, so the name comes from the last fixed segment wherever the
  // placeholder stands. A put on ".../Sensor/{id}/sensorstatus" becomes "put" + "Sensorstatus" +
  // "ById". Only the exact text "{id}" adds "ById": ".../byCompanyId/{companyId}" is plain
  // "getByCompanyId".
  const literals = meta.path.split('/').filter((s) => s !== '' && !s.startsWith('{'));
  const last = literals[literals.length - 1] ?? '';
  return meta.method + segmentName(last) + (meta.path.includes('{id}') ? 'ById' : '');
}

/** Expected names in class order: a name already taken gets the suffix 1, 2, 3. */
function expectedNames(operations: AnyOperation[], segmentName: (segment: string) => string): string[] {
  // The map is new for each service, so suffixes start afresh in every class. The second operation
  // based on "getByCompanyId" finds `seen` at 1 and is expected as "getByCompanyId1", which makes
  // declaration order matter wherever base names collide.
  const counts = new Map<string, number>();
  return operations.map((op) => {
    const name = baseName(op.meta, segmentName);
    const seen = counts.get(name) ?? 0;
    counts.set(name, seen + 1);
    return seen === 0 ? name : name + seen;
  });
}

interface ServiceEntry {
  client: ClientName;
  service: string;
  operations: [string, AnyOperation][];
}

/**
 * This is built while the module loads, because `test.each` needs its rows before any hook runs.
 * Exports that are not functions are dropped first, then classes on which `operationsOf` finds
 * nothing.
 */
const services: ServiceEntry[] = Object.entries(clients).flatMap(([client, namespace]) =>
  Object.entries(namespace as Record<string, unknown>)
    .filter(([, value]) => typeof value === 'function')
    .map(([service, value]) => ({ client: client as ClientName, service, operations: operationsOf(value as object) }))
    .filter((entry) => entry.operations.length > 0),
);

/**
 * The id serves both as test title and as the probe header that finds the request again. A service
 * exported by two clients appears once under each, and the client name keeps the two ids apart.
 */
const allOperations = services.flatMap(({ client, service, operations }) =>
  operations.map(([name, op]) => ({ id: `${client}.${service}.${name}`, name, op })),
);

describe('operation names', () => {
  test.each(services.map((s) => [`${s.client}.${s.service}`, s] as const))('%s', (_, entry) => {
    const actual = entry.operations.map(([name]) => name);
    const expected = expectedNames(
      entry.operations.map(([, op]) => op),
      NAMING[entry.client],
    );
    expect(actual).toEqual(expected);
  });
});

describe('wire form of every operation', () => {
  const session = withSimulator();
  let userToken = '';

  beforeAll(async () => {
    const token = await TokenService.postToken({ body: { identifer: 'demo', password: 'demo1234' } });
    userToken = token;
  });

  test('the catalogue is not empty', () => {
    // This guards the table below: if the lookup of operations broke and returned next to nothing,
    // the cases per operation would check little and could still pass.
    expect(allOperations.length).toBeGreaterThan(10);
  });

  test.each(allOperations.map((o) => [o.id, o] as const))('%s', async (id, { op }) => {
    // The user token is put back for each case, so none depends on what an earlier case left in
    // the cache.
    setUserToken(userToken);
    const { meta } = op;
    const params: Record<string, unknown> = {};
    // Each placeholder gets its own number, 40, 41 and so on, so two values filled in the wrong
    // way round show up in the path.
    meta.placeholders.forEach(({ field }, i) => (params[field] = 40 + i));
    // The space in a value such as "q0 pageNum" makes the query pass through URL encoding and
    // back, and the index ties each value to its declared position.
    meta.query.forEach(({ field }, i) => (params[field] = `q${i} ${field}`));
    const body = { probe: id };
    // An operation without a body is handed a decoy, which must not reach the wire; the body check
    // below then expects undefined.
    if (meta.hasBody) params.body = body;
    else params.body = { notSent: true };
    const options = { headers: { silent: '1', 'X-Probe': id } };

    const call = op as unknown as (...args: unknown[]) => Promise<unknown>;
    // The outcome of the call is ignored, since an error reply to made-up ids is acceptable here.
    // A call that fails before sending is still caught, because no request with its probe id is
    // then found.
    await (takesOptionsOnly(meta) ? call(options) : call(params, options)).catch(() => undefined);

    const sent = session.sim.requests.filter((r) => r.headers['x-probe'] === id);
    // Exactly one request may carry the probe id, so a repeated send fails just as a missing one
    // does.
    expect(sent).toHaveLength(1);
    const [request] = sent;

    let path = meta.path;
    // `key` is the name inside the braces and `field` the parameter name; the two can differ, so
    // the path is filled by key while `params` is filled by field.
    meta.placeholders.forEach(({ key }, i) => (path = path.replace(`{${key}}`, String(40 + i))));
    expect(request.method).toBe(meta.method.toUpperCase());
    expect(request.path).toBe(path);
    // The pairs are compared as an ordered list, so an extra, missing or reordered query key
    // fails.
    expect(request.query).toEqual(meta.query.map(({ key, field }, i) => [key, `q${i} ${field}`]));
    expect(request.body).toEqual(meta.hasBody ? body : undefined);
    expect(request.headers['content-type'] ?? 'application/json').toContain('application/json');

    // A path with "/projects/40/" must be signed with a token whose `pid` is 40; other paths need
    // a token without a `pid`. `jwtDecode` throws on a missing token, so an unsigned request fails
    // too. It only reads the claims and does not verify the signature.
    const projectSegment = /\/projects\/(\d+)\//.exec(path);
    const bearer = String(request.headers.authorization ?? '').replace(/^Bearer /, '');
    const claims = jwtDecode<{ pid?: number }>(bearer);
    expect(claims.pid).toBe(projectSegment ? Number(projectSegment[1]) : undefined);
  });
});

describe('names several clients export', () => {
  // Only these names stand for different things in different clients; every
  // other name that two clients export is one shared object.
  const CLASHING = [
    'CameraType',
    'CompanyService',
    'ConstructionPhase',
    'EventType',
    'MemberData',
    'MetaDataService',
    'OssInfoService',
    'PostGetInputModel',
    'ProjectExtensionService',
    'StatisticsService',
    'UserExtensionInputModel',
    'UserExtensionService',
    'UserExtensionViewModel',
    'UserType',
    'UserViewModel',
    'VtrLogControllerBaseService',
  ];

  test('are one object unless they are known to clash', () => {
    // A Set tells objects apart by identity, so two records with equal fields still count as two
    // variants of the name.
    const byName = new Map<string, Set<unknown>>();
    for (const namespace of Object.values(clients)) {
      for (const [name, value] of Object.entries(namespace as Record<string, unknown>)) {
        byName.set(name, (byName.get(name) ?? new Set()).add(value));
      }
    }
    const clashing = [...byName].filter(([, values]) => values.size > 1).map(([name]) => name);
    // The comparison works both ways: a new clash fails, and so does a listed name that no longer
    // clashes. CLASHING must stay in sorted order, because the names found are sorted first.
    expect(clashing.sort()).toEqual(CLASHING);
  });

  test('the shared variant is the one most clients carry', () => {
    expect(clients.WfeClient.WorkflowStatusCN).toBe(clients.InspectionManagementClient.WorkflowStatusCN);
    expect(clients.AuthClient.UserType).toBe(clients.SiteClient.UserType);
    expect(clients.MessageCenterClient.UserType).not.toBe(clients.SiteClient.UserType);
    expect(clients.CuringRoomClient.MemberData.fields).toContain('foreignKey');
    expect(clients.SiteClient.MemberData.fields).not.toContain('foreignKey');
  });
});
