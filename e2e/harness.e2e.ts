// The harness itself: the app loads from the simulator, a stored token reaches the page,
// the page clock is under the test's control, the accessibility check runs, and a token in
// a console message is caught.
import { advance, eventually, expectNoA11yViolations, openRoute, startApp, takeTokenMessages } from './harness';

test('opens the web build with the signed-in user token in storage', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    const token = await app.page.evaluate(() => localStorage.getItem('token'));
    // A missing token makes the split undefined, which fails the length check as surely as a
    // malformed one.
    expect(token?.split('.')).toHaveLength(3);
    await app.page.locator('#root').waitFor({ state: 'attached' });
    await expectNoA11yViolations(app.page);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

test('a stored token is seeded once, so a reload after sign-out keeps it gone', async () => {
  const app = await startApp({ storedToken: (sim) => sim.tokens.expiredUserToken(1) });
  try {
    // The seeding script runs again on the reload, but its sessionStorage flag outlives a reload
    // in the same tab, so it returns before overwriting this value.
    await app.page.evaluate(() => localStorage.setItem('token', ''));
    await app.page.reload();
    expect(await app.page.evaluate(() => localStorage.getItem('token'))).toBe('');
  } finally {
    await app.close();
  }
});

test('the page clock moves only when the test runs it', async () => {
  const app = await startApp({ clock: true });
  try {
    const before = await app.page.evaluate(() => Date.now());
    await advance(app.page, 60_000);
    const after = await app.page.evaluate(() => Date.now());
    expect(after - before).toBeGreaterThanOrEqual(60_000);
    // An installed clock also flows with real time, so the gap is 60,000 ms plus the time the
    // calls take; the bound leaves 5 s for that.
    expect(after - before).toBeLessThan(65_000);
  } finally {
    await app.close();
  }
});

test('openRoute opens a route by name and refuses one the app does not have', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await openRoute(app.page, '我的收藏');
    await app.page.getByRole('tab', { name: '我的收藏', selected: true }).waitFor();
    await expect(openRoute(app.page, '没有这个页面')).rejects.toThrow('the app has no route "没有这个页面"');
  } finally {
    await app.close();
  }
});

test('eventually retries a check until it passes, and throws its last failure after the time-out', async () => {
  let calls = 0;
  // Calls 1 and 2 throw and are each followed by a 50 ms pause; call 3 passes, and its undefined
  // result is handed back.
  await expect(eventually(() => expect(++calls).toBe(3))).resolves.toBeUndefined();
  expect(calls).toBe(3);
  await expect(eventually(() => expect(1).toBe(2), 200)).rejects.toThrow('Expected: 2');
});

test('a console message holding a token is caught, in its text or in a logged object', async () => {
  const app = await startApp({ signedInAs: 'demo' });
  try {
    await app.page.locator('#root').waitFor({ state: 'attached' });
    // Taking also empties the list, so what is found later comes from the messages logged below.
    expect(takeTokenMessages()).toEqual([]);
    await app.page.evaluate(() => {
      const token = localStorage.getItem('token');
      console.log('plain text, no token');
      // eslint-disable-next-line local/no-token-logging -- the leak this check must catch
      console.log(`renewed ${token}`);
      // An HTTP error as a client builds one: the token sits in its request config.
      const error = Object.assign(new Error('Request failed with status code 500'), {
        config: { url: '/api/x', headers: { Authorization: `Bearer ${token}` } },
      });
      console.warn('request failed', error);
    });
  } finally {
    // Closing waits for the pending console checks, so the list must be read after it; reading it
    // sooner could miss a message still being serialised.
    await app.close();
  }
  // Taking the messages here also keeps the afterEach check from failing this test.
  const found = takeTokenMessages();
  expect(found).toHaveLength(2);
  expect(found[0]).toMatch(/^\[log\] renewed eyJ/);
  // Stored text is cut at 300 characters; the error's own fields are serialised ahead of its
  // message and stack. The pattern spans line breaks because a stack holds them.
  expect(found[1]).toMatch(/^\[warning\] request failed [\s\S]*"Authorization":"Bearer ey/);
});
