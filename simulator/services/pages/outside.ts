// An outside web site on the same machine at another port (addressed as "localhost", so it
// is neither the platform's origin nor under its domain): its pages speak the same bridge,
// and a test checks they never get a token or an answer. It also stands in for the outside
// pages that menus open (the AI counting pages), so every menu opens offline, and for the
// filing-record site under /filing/ (the browser tests route its address here).
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import express from 'express';

import { PRESETS, type PresetContext } from './catalogue';
import { COUNT_PAGES, countLook } from './countLook';
import { FILING_PREFIX, filingPage } from './filingLook';
import { BRIDGE_SCRIPT_PATH, PAGE_SCRIPT_PATH, originOf, queryOf, registerScripts } from './index';
import { renderPage } from './html';

/** Where the outside page's "离开应用" button sends the window at the top: the app itself, if the frame lets it. */
export const LEAVE_APP_PATH = '/left-the-app';

// A site that tries to take the whole window over: a tap moves the top window to its own page.
const LEAVE_APP_SCRIPT = `(function () {
  var button = document.createElement('button');
  button.type = 'button';
  button.textContent = '离开应用';
  button.addEventListener('click', function () {
    window.__leaveTried = true;
    try { window.top.location.href = location.origin + '${LEAVE_APP_PATH}'; } catch (e) { SimPage.show('sent', String(e)); }
  });
  document.querySelector('.buttons').appendChild(button);
})();`;

export interface OutsideSite {
  url: string;
  port: number;
  /** Every page address requested, path and query as they arrived. */
  requests: string[];
  stop(): Promise<void>;
}

export async function startOutsideSite(port = 0, host = '127.0.0.1'): Promise<OutsideSite> {
  const requests: string[] = [];
  const app = express();
  app.disable('x-powered-by');
  app.use((req, _res, next) => {
    requests.push(req.originalUrl);
    next();
  });
  registerScripts(app);
  app.get([FILING_PREFIX, `${FILING_PREFIX}/*rest`], (req, res) => {
    const keyword = typeof req.query.keyword === 'string' ? req.query.keyword : '';
    res.type('html').set('Cache-Control', 'no-store').send(filingPage(keyword));
  });
  app.get(/.*/, (req, res) => {
    const context: PresetContext = { origin: originOf(req), projectId: 0, params: {} };
    const counting = Object.hasOwn(COUNT_PAGES, req.path) ? COUNT_PAGES[req.path] : undefined;
    const page = counting
      ? { title: counting.title, presets: [PRESETS.camera, PRESETS.album], script: countLook(counting) }
      : {
          title: '外部网站',
          presets: [PRESETS.getDeviceInfo, PRESETS.title, PRESETS.showToast, PRESETS.album, PRESETS.navigate],
          script: LEAVE_APP_SCRIPT,
        };
    res
      .type('html')
      .set('Cache-Control', 'no-store')
      .send(
        renderPage({
          ...page,
          path: req.path,
          query: queryOf(req),
          context,
          bridgeScriptPath: BRIDGE_SCRIPT_PATH,
          pageScriptPath: PAGE_SCRIPT_PATH,
          note: '这是平台以外的网站：它不应收到令牌，它的消息不应得到回复。',
        }),
      );
  });
  const server: Server = await new Promise((resolve, reject) => {
    const s = app.listen(port, host, () => resolve(s));
    s.on('error', reject);
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://localhost:${actual}`,
    port: actual,
    requests,
    stop: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
