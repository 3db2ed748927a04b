// The browsing tabs in the browser: the project list's filters and order, the overview's
// phase cells, home menu and sign-in check, and following from the favourites tab.
import type { Page } from 'playwright-core';

import {
  eventually,
  expectNoA11yViolations,
  expectText,
  logIn,
  tapTab,
  waitForRequests,
  waitForTabBar,
  type App,
  type LoggedRequest,
  type Simulator,
} from './harness';
import { withApp } from './helpers/app';
import { REGIONS } from '../simulator/services/generatedProjects';

/**
 * The parts of a project record that these tests read. The reply is cast to this type and not
 * checked, so a field can still arrive empty or missing, which is why `matches` tests each one for
 * being a string.
 */
type Project = {
  id: number;
  name: string;
  code: string;
  address: string;
  ownerCompanyShortName: string;
  constructionPhase: string;
};

/**
 * Given to the simulator by the tests that search for a district, a keyword or a stage; the tests
 * that leave it out run on the simulator's default set.
 */
const PROJECT_COUNT = 300;
/**
 * The phases that have a checkbox of their own beside the stage picker. Rows in these phases are
 * expected greyed and below the rest.
 */
const INACTIVE = ['已竣工', '停工'];

/**
 * Turns the logged query into a plain object. The values stay strings, so assertions compare with
 * '9' or 'true', and a key sent twice keeps its last value.
 */
const query = (request: LoggedRequest) => Object.fromEntries(request.query);

/** The rows the list draws, top to bottom (recycled rows are not in document order). */
async function rowNames(page: Page): Promise<{ name: string; colour: string }[]> {
  // `evaluateAll` does not wait for elements: without this line a list still loading would read as
  // an empty one.
  await page.getByTestId('project-row').first().waitFor();
  // The callback runs inside the browser, so only plain values can come back. Each row's title,
  // colour and position are read in one go, which keeps them from the same moment of a list that
  // recycles its rows.
  const rows = await page.getByTestId('project-row').evaluateAll((nodes) =>
    nodes
      .map((node) => {
        const title = node.querySelector('[data-testid="project-name"]');
        return {
          name: title?.textContent ?? '',
          colour: title ? getComputedStyle(title).color : '',
          top: node.getBoundingClientRect().top,
        };
      })
      .sort((a, b) => a.top - b.top),
  );
  // The position served only for sorting; without it callers can compare names and colours
  // directly.
  return rows.map(({ name, colour }) => ({ name, colour }));
}

/** All projects as the signed-in demo user's list shows them (the server's order). */
async function allProjects(app: App): Promise<Project[]> {
  // Logs in apart from the page and asks the simulator directly, so the expected rows do not come
  // from the app under test. The keyword is empty here: narrowing is left to `matches`.
  const token = await logIn(app.sim, 'demo', 'demo1234');
  const reply = await fetch(`${app.sim.url}/api/vizarudo/projects?byCompanyId=9&keyword=`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as Project[];
}

/**
 * Builds a filter that accepts a project when at least one of the four fields contains the keyword
 * as a case-sensitive substring. Fields that are not strings count as no match instead of
 * throwing.
 */
const matches = (keyword: string) => (p: Project) =>
  [p.name, p.code, p.address, p.ownerCompanyShortName].some((t) => typeof t === 'string' && t.includes(keyword));

async function openListTab(page: Page) {
  await waitForTabBar(page);
  await tapTab(page, '项目列表');
  await page.getByRole('tab', { name: '项目列表', selected: true }).waitFor();
}

/** Chooses a stage in the picker: its wheel takes the item scrolled to its middle, then "确定". */
async function pickStage(page: Page, stage: string, title = stage) {
  // Only the start of the name is matched, because the button's name ends with the current choice,
  // as in "阶段筛选: 基础阶段". `title` is that ending after the choice; it differs from `stage` for "全部",
  // where the button goes back to "阶段筛选: 阶段筛选".
  await page.getByRole('button', { name: /^阶段筛选/ }).click();
  await page.getByText('确定', { exact: true }).waitFor();
  // The open wheels are scrolling regions: each needs keyboard access.
  await expectNoA11yViolations(page);
  // The wheel's items lie under its masks, so the wheel is scrolled as a finger would.
  await page
    .getByText(stage, { exact: true })
    .last()
    .evaluate((item) => {
      // Climbs from the item to the nearest ancestor that has more content than height and does
      // not let it overflow visibly. That element is the one whose `scrollTop` moves the wheel.
      let wheel = item.parentElement;
      while (wheel && !(wheel.scrollHeight > wheel.clientHeight && getComputedStyle(wheel).overflowY !== 'visible')) {
        wheel = wheel.parentElement;
      }
      // Thrown in the browser, this rejects the `evaluate` call, so the test stops here and not at
      // a later wait for a label that never changes.
      if (!wheel) throw new Error('no wheel around the item');
      // Adding `scrollTop` turns a screen position into a position within the wheel's content,
      // whatever the wheel shows now. With the wheel at 400, the item at 600 and 40 already
      // scrolled, the item lies at 600 - 400 + 40 = 240.
      const itemTop = item.getBoundingClientRect().top - wheel.getBoundingClientRect().top + wheel.scrollTop;
      // The first text in the wheel stands for its first item. Its offset is the blank space above
      // the items, which must not count as scrolling.
      const first = wheel.querySelector('[dir="auto"]');
      const firstTop = first
        ? first.getBoundingClientRect().top - wheel.getBoundingClientRect().top + wheel.scrollTop
        : 0;
      // Scrolls by the distance between the first item and the wanted one. With the item at 240
      // and the first at 120 the wheel goes to 120; for the first item itself it goes to 0.
      wheel.scrollTop = itemTop - firstTop;
    });
  // The wheel settles before the choice is taken.
  await page.waitForTimeout(800);
  await page.getByText('确定', { exact: true }).click();
  // The new label shows that the choice was taken, so callers can go on to check queries and rows.
  await page.getByRole('button', { name: `阶段筛选: ${title}` }).waitFor({ timeout: 5000 });
}

async function typeSearch(page: Page, text: string) {
  // Several tabs can have a search box in the page at once, so only a visible one is used. `fill`
  // replaces the whole text, and an empty string clears the box.
  const box = page.getByRole('textbox', { name: '搜索' }).locator('visible=true').first();
  await box.fill(text);
}

test('a stage with both inactive boxes asks for the three phases and lists the greyed rows last', async () => {
  await withApp({ signedInAs: 'demo', simulator: { projectCount: PROJECT_COUNT } }, async (app) => {
    const { page, sim } = app;
    // Loaded before the keyword is chosen, since both the choice of district and the expected
    // order are worked out from this list.
    const projects = await allProjects(app);
    // A district whose projects fit on one screen and mix active and inactive ones.
    const keyword = REGIONS.map(([, , district]) => district).find((d) => {
      const found = projects.filter(matches(d));
      // Counts only rows that the stage and the two boxes together would list; a district's
      // projects in other phases do not matter here.
      const staged = found.filter((p) => p.constructionPhase === '基础阶段' || INACTIVE.includes(p.constructionPhase));
      return (
        staged.length <= 6 &&
        staged.some((p) => p.constructionPhase === '基础阶段') &&
        staged.some((p) => INACTIVE.includes(p.constructionPhase))
      );
    });
    // `find` gives undefined when no district fits the conditions. Failing here keeps the
    // `keyword!` uses below valid.
    expect(keyword).toBeDefined();

    await openListTab(page);
    await typeSearch(page, keyword!);
    await pickStage(page, '基础阶段');
    // Queries made while typing and picking the stage are dropped, so the count below starts with
    // the checkboxes.
    sim.clearRequests();
    await page.getByRole('checkbox', { name: '停工' }).click();
    await page.getByRole('checkbox', { name: '已竣工' }).click();

    // Two loads: the stage with "停工", then with both boxes.
    const asked = await waitForRequests(sim, '/api/vizarudo/projects', { method: 'GET', count: 5 });
    // One query goes out per phase: two after the first box, three after the second, five in all.
    // The last three are therefore the second load. They are compared sorted, because their order
    // of arrival is not part of the check.
    const last = asked.slice(-3).map(query);
    expect(last.map((q) => q.phase).sort()).toEqual(['停工', '基础阶段', '已竣工'].sort());
    expect(last.every((q) => q.keyword === keyword)).toBe(true);
    await waitForRequests(sim, '/api/curingroom/projects/0/Sensor', { method: 'GET' });

    const inPhase = (phase: string) => projects.filter(matches(keyword!)).filter((p) => p.constructionPhase === phase);
    // Active rows come first, then "已竣工", then "停工", although "停工" was ticked first. Within a
    // phase the server's order stays, as `filter` keeps it.
    const expected = [...inPhase('基础阶段'), ...inPhase('已竣工'), ...inPhase('停工')].map((p) => p.name);
    // Retried because the replies may still be on their way, and the rows of the first load can be
    // on screen meanwhile.
    await eventually(async () => expect((await rowNames(page)).map((r) => r.name)).toEqual(expected));
    const rows = await rowNames(page);
    // Computed colours come back in rgb() form, however the style was written.
    const greyed = rows.map((r) => r.colour === 'rgb(153, 153, 153)');
    const firstGrey = greyed.indexOf(true);
    // `indexOf` gives -1 with no grey row and 0 when the list starts with one; both fail here. For
    // colours of [false, false, true, true] it gives 2, and every row from there on must be grey.
    expect(firstGrey).toBeGreaterThan(0);
    expect(greyed.slice(firstGrey).every(Boolean)).toBe(true);
    await expectNoA11yViolations(page);
  });
});

/** A simulator that answers `path` with a failure while `down()` holds. */
function failWhile(down: () => boolean, path: string, status: number, msg: string) {
  // Returns a `beforeLoad` hook. `down` is called again for each request, so a test can flip its
  // variable midway and the next request gets the simulator's normal answer. The path must match
  // exactly, without its query.
  return async (_page: Page, sim: Simulator) => {
    sim.intercept((req, res) => {
      if (!down() || req.path !== path) return false;
      res.status(status).json({ msg });
      return true;
    });
  };
}

// The pickers' choices come with the building fields, subsidiaries and stages, all together.
const FIELDS = '/api/auth/buildingfields';
/**
 * With nothing chosen, a picker's button repeats its own name after the colon, as in "公司筛选: 公司筛选".
 */
const PICKERS = ['公司筛选', '板块筛选', '阶段筛选'];
/** The kit's wheel spinner (the list's own spinner is named "加载中"). */
const wheelSpinner = (page: Page) => page.locator('[role="progressbar"]:not([aria-label="加载中"])');
/** Every project query asked a phase and a company the list can name. */
function expectReadableQueries(sim: App['sim']) {
  // Looks for the words "undefined" and "NaN", which a missing value turns into when written into
  // a URL. A parameter left out altogether reads as a real undefined and passes.
  for (const request of sim.requestsTo('/api/vizarudo/projects', 'GET')) {
    const { phase, ownerCompanyId, field } = query(request);
    expect([phase, ownerCompanyId, field]).not.toContain('undefined');
    expect([ownerCompanyId, field]).not.toContain('NaN');
  }
}

test('"确定" on a picker whose options have not arrived changes nothing', async () => {
  let release = () => {};
  // The promise's callback runs at once, so `release` already holds the real resolver when the
  // test body starts.
  const held = new Promise<void>((resolve) => (release = resolve));
  await withApp(
    {
      signedInAs: 'demo',
      beforeLoad: async (_page, sim) =>
        sim.intercept(async (req) => {
          // Holds back requests for the options until `release()` is called. Later ones pass
          // without delay, since the promise stays resolved.
          if (req.path === FIELDS) await held;
          return false;
        }),
    },
    async ({ page, sim }) => {
      await openListTab(page);
      await waitForRequests(sim, FIELDS);
      await waitForRequests(sim, '/api/vizarudo/projects', { method: 'GET' });
      for (const name of PICKERS) {
        await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
        // Still on their way: the wheel spins.
        await wheelSpinner(page).first().waitFor();
        await page.getByText('确定', { exact: true }).click();
        await page.getByText('确定', { exact: true }).waitFor({ state: 'hidden' });
        // The label must still be the unchosen one: confirming an empty wheel may not set a value.
        await page.getByRole('button', { name: `${name}: ${name}` }).waitFor({ timeout: 2000 });
      }
      // Called only after all three pickers were confirmed empty; earlier, the wheels would have
      // options and the loop would test nothing.
      release();
      // The options arrive: a stage can be chosen, and no query before it asked "undefined".
      await pickStage(page, '基础阶段');
      await eventually(() =>
        expect(sim.requestsTo('/api/vizarudo/projects', 'GET').map((r) => query(r).phase)).toContain('基础阶段'),
      );
      expectReadableQueries(sim);
      await page.getByTestId('project-row').first().waitFor();
    },
  );
});

test('pickers whose options failed show an empty list, and ask again when next opened', async () => {
  let down = true;
  await withApp(
    { signedInAs: 'demo', beforeLoad: failWhile(() => down, FIELDS, 500, '板块服务不可用') },
    async ({ page, sim }) => {
      await openListTab(page);
      await waitForRequests(sim, FIELDS);
      await waitForRequests(sim, '/api/vizarudo/projects', { method: 'GET' });
      await page.getByRole('button', { name: /^阶段筛选/ }).click();
      // Opened, the picker asks again; that fails too, and the wheel stays empty instead of spinning.
      await waitForRequests(sim, FIELDS, { count: 2 });
      // Retried, since the second request may be logged before its failure has reached the wheel.
      await eventually(async () => expect(await wheelSpinner(page).count()).toBe(0));
      await page.getByText('确定', { exact: true }).click();
      await page.getByRole('button', { name: '阶段筛选: 阶段筛选' }).waitFor({ timeout: 2000 });

      // Must come before the picker is opened again, because opening it is what sends the next
      // request.
      down = false;
      await pickStage(page, '基础阶段');
      // Three in all: one on loading, one at the first opening, which failed, and one at the
      // opening inside `pickStage`, which succeeded.
      expect(sim.requestsTo(FIELDS)).toHaveLength(3);
      await eventually(() =>
        expect(sim.requestsTo('/api/vizarudo/projects', 'GET').map((r) => query(r).phase)).toContain('基础阶段'),
      );
      // "全部" is back among the choices.
      await pickStage(page, '全部', '阶段筛选');
      expectReadableQueries(sim);
      expect(await page.getByTestId('screen-failed').count()).toBe(0);
    },
  );
});

test('a keyword narrows the list, and a row opens the project', async () => {
  await withApp({ signedInAs: 'demo', simulator: { projectCount: PROJECT_COUNT } }, async (app) => {
    const { page, sim } = app;
    await openListTab(page);
    await page.getByTestId('project-row').first().waitFor();
    sim.clearRequests();
    await typeSearch(page, '济源');
    await eventually(() =>
      expect(sim.requestsTo('/api/vizarudo/projects', 'GET').map((r) => query(r).keyword)).toContain('济源'),
    );
    await eventually(async () => {
      const names = (await rowNames(page)).map((r) => r.name);
      expect(names.length).toBeGreaterThan(0);
      // Compares the offending names with an empty list, so a failure prints which rows do not
      // belong. Only names are checked, although the search covers other fields too.
      expect(names.filter((n) => !n.includes('济源'))).toEqual([]);
    });

    const [first] = await rowNames(page);
    // The row carries no id, so the project is looked up by its name to know which record the
    // detail screen should load.
    const project = (await allProjects(app)).find((p) => p.name === first.name);
    await page.getByTestId('project-row').filter({ hasText: first.name }).click();
    // "项目详情" opens with the row's project: it loads that project's record.
    await waitForRequests(sim, `/api/vizarudo/projects/${project!.id}`, { method: 'GET' });
    // Counts visible rows only, as the list may stay in the page beneath the opened screen.
    await eventually(async () => expect(await page.getByTestId('project-row').locator('visible=true').count()).toBe(0));
  });
});

test('the overview search opens the list with its text', async () => {
  await withApp({ signedInAs: 'demo', simulator: { projectCount: PROJECT_COUNT } }, async ({ page, sim }) => {
    await waitForTabBar(page);
    await typeSearch(page, '济源');
    await page.getByRole('tab', { name: '项目列表', selected: true }).waitFor();
    await eventually(async () =>
      expect(await page.getByRole('textbox', { name: '搜索' }).locator('visible=true').first().inputValue()).toBe(
        '济源',
      ),
    );
    await eventually(() =>
      expect(sim.requestsTo('/api/vizarudo/projects', 'GET').map((r) => query(r).keyword)).toContain('济源'),
    );
  });
});

test('the list box shows the keyword the list asks for, also when the overview repeats an earlier keyword', async () => {
  await withApp({ signedInAs: 'demo', simulator: { projectCount: PROJECT_COUNT } }, async ({ page, sim }) => {
    const listBox = () => page.getByRole('textbox', { name: '搜索' }).locator('visible=true').first();
    // Takes the newest query, not just a match among them: "济源" is asked for twice in this test,
    // and the first time must not satisfy the last check.
    const lastKeyword = () =>
      sim
        .requestsTo('/api/vizarudo/projects', 'GET')
        .map((r) => query(r).keyword)
        .at(-1);
    await waitForTabBar(page);
    await typeSearch(page, '济源');
    await page.getByRole('tab', { name: '项目列表', selected: true }).waitFor();
    await eventually(async () => expect(await listBox().inputValue()).toBe('济源'));
    // Typed in the list's own box, this makes the two boxes differ: the list now holds "学校", the
    // overview still "济源".
    await typeSearch(page, '学校');
    await eventually(() => expect(lastKeyword()).toBe('学校'));

    // The overview's box still holds "济源": typed again, it opens the list with the same keyword.
    await tapTab(page, '项目总览');
    await page.getByRole('tab', { name: '项目总览', selected: true }).waitFor();
    // Emptying the box first makes the next fill a real change of its value.
    await typeSearch(page, '');
    await typeSearch(page, '济源');
    await page.getByRole('tab', { name: '项目列表', selected: true }).waitFor();
    await eventually(() => expect(lastKeyword()).toBe('济源'));
    await eventually(async () => expect(await listBox().inputValue()).toBe('济源'));
  });
});

test('a phase cell of the overview opens the list with that stage and scope', async () => {
  await withApp({ signedInAs: 'demo', simulator: { projectCount: PROJECT_COUNT } }, async ({ page, sim }) => {
    await waitForTabBar(page);
    await page.getByRole('tab', { name: '重点项目' }).click();
    await page.getByRole('tab', { name: '重点项目', selected: true }).waitFor();
    const cell = page.getByRole('button', { name: /^基础阶段 \d+$/ });
    await cell.waitFor();
    await expectNoA11yViolations(page);
    // After this the first logged project query is the one the cell caused, which is what the
    // destructuring below relies on.
    sim.clearRequests();
    await cell.click();
    await page.getByRole('tab', { name: '项目列表', selected: true }).waitFor();
    await page.getByRole('button', { name: '阶段筛选: 基础阶段' }).waitFor();
    // The list's own scope tabs show the scope it was opened with.
    await page.getByRole('tab', { name: '重点项目', selected: true }).waitFor();
    const [listed] = await waitForRequests(sim, '/api/vizarudo/projects', { method: 'GET' });
    expect(query(listed)).toMatchObject({ phase: '基础阶段', isKeyProj: 'true', byCompanyId: '9' });

    // A plain tap on the tab brings no new parameters: the filters stay as they are.
    await page.getByRole('switch', { name: '养护室' }).click();
    await tapTab(page, '项目总览');
    await tapTab(page, '项目列表');
    // The switch was turned on by hand after the cell had opened the list, so applying the cell's
    // parameters again could undo it. Its state and the stage label together show that both kinds
    // of filter survive.
    await page.getByRole('switch', { name: '养护室', checked: true }).waitFor();
    await page.getByRole('button', { name: '阶段筛选: 基础阶段' }).waitFor();
  });
});

test('a failed sign-in check offers "再试一次" instead of an empty home screen', async () => {
  let down = true;
  await withApp(
    { signedInAs: 'demo', beforeLoad: failWhile(() => down, '/api/auth/token/renew', 503, '') },
    async ({ page }) => {
      await expectText(page, '您的网络正在开小差，请刷新重试');
      await expectNoA11yViolations(page);
      // The service recovers before the button is pressed, so the repeated check succeeds and the
      // overview's phase cells appear.
      down = false;
      await page.getByRole('button', { name: '再试一次' }).click();
      await page.getByRole('button', { name: /^基础阶段 \d+$/ }).waitFor();
    },
  );
});

test('"更多" opens the whole home menu, the municipal entry with its project', async () => {
  await withApp({ signedInAs: 'demo' }, async ({ page, sim }) => {
    await waitForTabBar(page);
    await page.getByRole('button', { name: '更多', exact: true }).click();
    // The home screen may show some of the same titles, so the last match is taken, which is the
    // one in the opened menu.
    for (const title of ['危大工程', '领导驾驶舱', '工地考核', '市政养护总览']) {
      await page.getByRole('button', { name: title, exact: true }).last().waitFor();
    }
    expect(await page.getByRole('button', { name: '更多', exact: true }).locator('visible=true').count()).toBe(0);
    await expectNoA11yViolations(page);
    const municipal = await waitForRequests(sim, '/api/municipal/tokens', { method: 'GET' });
    // The user token as the app keeps it (the browser's stand-in for the secure store).
    const stored = await page.evaluate(() => localStorage.getItem('token'));
    // `toEqual` allows no further parameters: the request carries the project and the stored user
    // token, nothing else.
    expect(query(municipal[0])).toEqual({ projectId: '1099', userToken: stored });
    await page.getByRole('button', { name: '工地考核', exact: true }).last().click();
    await expectText(page, '智慧工地考核未配置跳转地址!');
    // The municipal overview opens under the project its token names.
    await page.getByRole('button', { name: '市政养护总览', exact: true }).last().click();
    const [opened] = await waitForRequests(sim, '/municipal/mobile/companies/25', { method: 'GET' });
    expect(query(opened)).toMatchObject({ gotopid: '1099' });
  });
});

test('unfollowing and following again from the favourites tab reach the simulator', async () => {
  await withApp({ signedInAs: 'demo' }, async ({ page, sim }) => {
    await waitForTabBar(page);
    await tapTab(page, '我的收藏');
    // Finds the project's button by part of its name, then steps to its parent, so that the follow
    // button beside it is searched for within this card only.
    const card = (name: string) => page.getByRole('button', { name: new RegExp(name) }).locator('..');
    await card('浦东前滩商务中心二期').getByRole('button', { name: '取消收藏' }).click();
    // `exact` matters: "收藏" is also part of "取消收藏", so a loose match would succeed before the
    // state had changed.
    await card('浦东前滩商务中心二期').getByRole('button', { name: '收藏', exact: true }).waitFor();
    await waitForRequests(sim, '/api/vizarudo/favourite/project/101', { method: 'DELETE' });
    await card('浦东前滩商务中心二期').getByRole('button', { name: '收藏', exact: true }).click();
    const [followed] = await waitForRequests(sim, '/api/vizarudo/favourite/project', { method: 'POST' });
    expect(followed.body).toEqual({ projectId: 101 });
    await expectNoA11yViolations(page);

    await page.getByRole('tab', { name: '监控点位' }).click();
    const pill = page.getByRole('button', { name: '取消收藏' }).first();
    await pill.click();
    const [removed] = await waitForRequests(sim, '/api/vizarudo/favourite/camera/cameraId', { method: 'DELETE' });
    // The id travels in the query here, so it is text. A missing one becomes NaN, which is not
    // greater than 0 and fails.
    expect(Number(query(removed).cameraId)).toBeGreaterThan(0);
    // The camera just unfollowed now offers "收藏", while those still followed offer "取消收藏". The
    // body must then name the same camera, this time as a number.
    await page.getByRole('button', { name: '收藏', exact: true }).first().click();
    const [added] = await waitForRequests(sim, '/api/vizarudo/favourite/camera', { method: 'POST' });
    expect(added.body).toEqual({ cameraId: Number(query(removed).cameraId) });
  });
});

test('an expired sign-in on the overview returns to the log-in screen', async () => {
  await withApp({ storedToken: (sim) => sim.tokens.expiredUserToken(1) }, async ({ page, sim }) => {
    await expectText(page, '登陆已过期，需要重新登陆');
    await page.getByPlaceholder('手机号', { exact: true }).waitFor();
    const renewals = sim.requestsTo('/api/auth/token/renew', 'GET');
    expect(renewals.length).toBeGreaterThan(0);
    expect(renewals[0].headers.silent).toBe('1');
    // Checked once the log-in screen is shown: the expired session must not have gone on to load
    // the user's home menu.
    expect(sim.requestsTo('/api/vizarudo/Menu/projectId/0/byUser/1', 'GET')).toEqual([]);
  });
});
