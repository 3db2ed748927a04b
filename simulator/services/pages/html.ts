// The HTML of a stand-in page: what it was opened with (path and query, the token shown
// only as present), its message buttons, a box for any message text, and the app's answers.
import type { PagePreset, PresetContext } from './catalogue';

/**
 * Replaces the five characters with decimal references in a single pass, so the ampersands it
 * writes are not escaped again: a double quote, code 34, becomes &#34;. Quotes are covered because
 * callers also put the result inside attributes.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export interface PageView {
  title: string;
  path: string;
  query: [string, string][];
  presets: PagePreset[];
  context: PresetContext;
  /**
   * Goes into the page unescaped, since it has to run as code; it runs after the page script.
   */
  script?: string;
  /** Where the bridge script is served (its own copy on the outside site). */
  bridgeScriptPath: string;
  pageScriptPath: string;
  note?: string;
}

const STYLE = `body{font:15px/1.5 "WenQuanYi Micro Hei",sans-serif;margin:0;padding:12px;color:#222;background:#f6f8fb}
h1{font-size:19px;margin:4px 0 8px}h2{font-size:15px;margin:14px 0 6px;color:#333}
code{background:#e9eef6;padding:1px 4px;border-radius:3px;word-break:break-all}
table{border-collapse:collapse;width:100%;background:#fff}td,th{border:1px solid #d5dbe5;padding:3px 6px;text-align:left;word-break:break-all}
.buttons{display:flex;flex-wrap:wrap;gap:6px}button{font:inherit;padding:6px 10px;border:0;border-radius:4px;background:#1f5fbf;color:#fff}
textarea{width:100%;box-sizing:border-box;height:60px;font:13px monospace}ol{background:#fff;margin:0;padding:6px 6px 6px 28px;min-height:24px;word-break:break-all}
.note{color:#555}`;

/**
 * Order matters in the result: the bridge script loads in the head, the page script comes after
 * the main element so the elements it may look up exist, and the optional look script comes last
 * because it moves that finished content around.
 */
export function renderPage(view: PageView): string {
  const rows = view.query
    .map(([key, value]) => {
      // The length stands in for the value, so an 11-character token shows as 11 characters; other
      // keys show their value as it came.
      const shown = key === 'token' ? `（已提供，${value.length}个字符）` : value;
      return `<tr><th scope="row">${escapeHtml(key)}</th><td id="q-${escapeHtml(key)}">${escapeHtml(shown)}</td></tr>`;
    })
    .join('');
  // Messages are computed while rendering, from the request's context. Escaping keeps their quotes
  // from ending the attribute, and the browser undoes it, so a look script can read the attribute
  // and parse it as JSON.
  const buttons = view.presets
    .map(
      (p) =>
        `<button type="button" data-message="${escapeHtml(p.message(view.context))}">${escapeHtml(p.label)}</button>`,
    )
    .join('');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(view.title)}</title>
<script src="${view.bridgeScriptPath}"></script>
<style>${STYLE}</style></head>
<body><main>
<h1>${escapeHtml(view.title)}</h1>
${view.note ? `<p class="note">${escapeHtml(view.note)}</p>` : ''}
<h2>打开方式</h2>
<p>路径 <code id="path">${escapeHtml(view.path)}</code></p>
<table><caption>查询参数</caption><tbody>${rows || '<tr><td>（无）</td></tr>'}</tbody></table>
<p>状态栏高度 <span id="status-bar-height"></span></p>
<h2>发送消息</h2>
<div class="buttons">${buttons}<button type="button" id="push-step">页内前进</button></div>
<p id="step">页内第0步</p>
<div id="files" class="buttons"></div>
<label for="raw">消息内容</label>
<textarea id="raw"></textarea>
<button type="button" id="send-raw">发送</button>
<h2>已发送</h2><ol id="sent"></ol>
<h2>收到的回复</h2><ol id="received" aria-live="polite"></ol>
</main>
<script src="${view.pageScriptPath}"></script>
${view.script ? `<script>${view.script}</script>` : ''}
</body></html>`;
}
