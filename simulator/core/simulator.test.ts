/*
 * Exercises the core server over real HTTP with no services registered, so every reply comes from
 * the request pipeline itself: the decoding check, body parsing, the request log, the 404 for
 * backend paths and the static web build. The tests share one server and one temporary build
 * folder, except the size limit test, which starts its own server. Tests that read the log empty
 * it first, because it still holds the requests of earlier tests.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import axios from 'axios';

import { startSimulator, type Simulator } from './simulator';

let sim: Simulator;
/**
 * Filled while the module loads, before beforeAll runs: the server looks for distDir once, at
 * start, and mounts no page routes if it is absent.
 */
const distDir = mkdtempSync(path.join(tmpdir(), 'dist-'));
writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>RovididaZov</title>');
writeFileSync(path.join(distDir, 'app.js'), 'console.log(1)');

beforeAll(async () => {
  sim = await startSimulator({ services: [], distDir });
});
afterAll(() => sim.stop());

/**
 * A function, because sim.url is known only after beforeAll has run.
 */
const client = () => axios.create({ baseURL: sim.url, validateStatus: () => true });

test('serves the web build, with the app page for any other non-API path', async () => {
  expect((await client().get('/')).data).toContain('RovididaZov');
  expect((await client().get('/app.js')).data).toBe('console.log(1)');
  expect((await client().get('/登录/deep/link')).data).toContain('RovididaZov');
});

test.each([
  ['GET', '/api/nowhere', 404],
  ['POST', '/api/auth/nothing', 404],
  ['GET', '/mysql', 404],
])('an unknown backend path %s %s answers %i with a msg', async (method, url, status) => {
  const reply = await client().request({ method, url });
  expect(reply.status).toBe(status);
  expect(reply.data.msg).toMatch(/接口不存在/);
});

test('a malformed JSON body is a 400 with a msg, and still logged as it arrived', async () => {
  sim.clearRequests();
  // The pass-through transformRequest matters: the default one of axios would quote this broken
  // text into a valid JSON string.
  const reply = await client().post('/api/auth/token', '{"identifer": "demo",', {
    headers: { 'Content-Type': 'application/json' },
    transformRequest: [(data: string) => data],
  });
  expect(reply.status).toBe(400);
  expect(reply.data).toEqual({ msg: '请求体不是有效的JSON' });
  expect(sim.requests[0]).toMatchObject({ method: 'POST', path: '/api/auth/token', rawBody: '{"identifer": "demo",' });
});

test('logs the query pairs in wire order, decoded', async () => {
  sim.clearRequests();
  await client().get('/api/x?b=2&a=%E5%A1%94%20%E5%90%8A&b=1&flag');
  expect(sim.requests[0].query).toEqual([
    ['b', '2'],
    ['a', '塔 吊'],
    ['b', '1'],
    ['flag', ''],
  ]);
});

test.each([
  ['a path', '/api/x/%E5%A1'],
  ['a query', '/api/x?name=%zz'],
  ['a web page path', '/%E0%A4%A'],
])('a malformed percent-encoding in %s is a 400 with a msg', async (_, url) => {
  const reply = await client().get(url);
  expect(reply.status).toBe(400);
  expect(reply.data).toEqual({ msg: '请求地址的百分号编码无效' });
});

test('a body over the limit is a 413 with a msg', async () => {
  // The limit is fixed at start, hence a second server; 2048 characters are twice its 1kb.
  const small = await startSimulator({ services: [], distDir, bodyLimit: '1kb' });
  try {
    const reply = await axios.post(
      `${small.url}/api/auth/token`,
      { identifer: 'x'.repeat(2048) },
      { validateStatus: () => true },
    );
    expect(reply.status).toBe(413);
    expect(reply.data).toEqual({ msg: '请求体过大' });
  } finally {
    await small.stop();
  }
});
