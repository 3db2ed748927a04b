// Stand-ins for the platform's web pages, served on the simulator's origin before the web
// build: each shows what it was opened with and sends the bridge messages of its real page.
// A path under the platform pages' prefixes without a stand-in is a 404, so a test never
// passes on the app loading itself in a frame.
import type { Express, Request } from 'express';

import type { ServiceModule } from '../../core/simulator';
import { BRIDGE_SCRIPT, PAGE_SCRIPT } from './bridgeScript';
import { camerasOfProject, findPage, isUnderPagePrefix, projectIdOfPath, type PresetContext } from './catalogue';
import { escapeHtml, renderPage } from './html';

export const BRIDGE_SCRIPT_PATH = '/sim/pages/bridge.js';
export const PAGE_SCRIPT_PATH = '/sim/pages/page.js';

/** A small PDF for the download message. */
export const SAMPLE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Count 0/Kids[]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

export function originOf(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? 'localhost'}`;
}

export function queryOf(req: Request): [string, string][] {
  const at = req.originalUrl.indexOf('?');
  if (at < 0) return [];
  return Array.from(new URLSearchParams(req.originalUrl.slice(at + 1)).entries());
}

export function registerScripts(app: Express): void {
  app.get(BRIDGE_SCRIPT_PATH, (_req, res) => {
    res.type('application/javascript').set('Cache-Control', 'no-store').send(BRIDGE_SCRIPT);
  });
  app.get(PAGE_SCRIPT_PATH, (_req, res) => {
    res.type('application/javascript').set('Cache-Control', 'no-store').send(PAGE_SCRIPT);
  });
}

function notFound(pathname: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>页面不存在</title></head>
<body><main><h1>404 页面不存在</h1><p><code>${escapeHtml(pathname)}</code></p></main></body></html>`;
}

export function pagesService(): ServiceModule {
  return {
    name: 'pages',
    register(app) {
      registerScripts(app);
      app.get('/sim/pages/files/sample.pdf', (_req, res) => {
        res.type('application/pdf').send(SAMPLE_PDF);
      });
      app.get(/.*/, (req, res, next) => {
        const pathname = req.path;
        const standIn = findPage(pathname);
        if (!standIn) {
          if (isUnderPagePrefix(pathname)) {
            res.status(404).type('html').send(notFound(pathname));
            return;
          }
          return next();
        }
        const projectId = projectIdOfPath(pathname);
        const query = queryOf(req);
        const context: PresetContext = { origin: originOf(req), projectId, params: Object.fromEntries(query) };
        const presets = standIn.title === '视频点位地图' ? camerasOfProject(projectId) : standIn.presets;
        res
          .type('html')
          .set('Cache-Control', 'no-store')
          .send(
            renderPage({
              title: standIn.title,
              path: pathname,
              query,
              presets,
              context,
              script: standIn.script,
              bridgeScriptPath: BRIDGE_SCRIPT_PATH,
              pageScriptPath: PAGE_SCRIPT_PATH,
            }),
          );
      });
    },
  };
}
