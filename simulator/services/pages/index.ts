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

/** A PDF of the given objects, with the cross-reference table a viewer needs to open it. */
function pdfOf(objects: string[]): Buffer {
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

const SAMPLE_TEXT = 'BT /F1 24 Tf 72 720 Td (Sample inspection sheet) Tj 0 -36 Td /F1 14 Tf (Simulator file) Tj ET';

/** A one-page PDF for the download message and the PDF preview. */
export const SAMPLE_PDF = pdfOf([
  '<</Type/Catalog/Pages 2 0 R>>',
  '<</Type/Pages/Count 1/Kids[3 0 R]>>',
  '<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>',
  `<</Length ${SAMPLE_TEXT.length}>>\nstream\n${SAMPLE_TEXT}\nendstream`,
  '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
]);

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
