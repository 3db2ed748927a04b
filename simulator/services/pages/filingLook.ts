// The national filing-record site's stand-in, on the outside site under /filing/: the
// query page the settings' filing number opens, so that route draws offline too.
import { escapeHtml } from './html';

/**
 * Both the form's action below and the outside site's routes are built from this prefix, so
 * changing it here moves them together.
 */
export const FILING_PREFIX = '/filing';

const NOTICES = [
  '关于进一步规范互联网信息服务备案管理工作的通知',
  '移动互联网应用程序（App）备案操作指南',
  '备案信息变更与注销办理说明',
];

/**
 * Builds the page around the one keyword it is given. The form sends a GET back under the same
 * prefix, so a submitted search comes in again as the keyword parameter, and the outside site's
 * handler passes it here to refill the input. An empty keyword leaves the placeholder showing. The
 * list below the form holds the fixed notices, whatever was searched.
 */
export function filingPage(query: string): string {
  // Joined with an empty string because an array placed straight in the template would print
  // commas between the items.
  const notices = NOTICES.map((n) => `<li>${escapeHtml(n)}</li>`).join('');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>备案管理系统</title>
<style>body{margin:0;font:15px/1.5 "WenQuanYi Micro Hei",sans-serif;color:#222;background:#f2f5f9}
header{background:#0d4ea6;color:#fff;padding:18px 16px}header h1{margin:0;font-size:19px}header p{margin:4px 0 0;font-size:13px;opacity:.85}
main{padding:16px}form{background:#fff;border-radius:6px;padding:14px;box-shadow:0 1px 3px rgba(0,0,0,.08)}
label{display:block;font-size:13px;color:#444;margin-bottom:6px}
.row{display:flex;gap:8px}input{flex:1;font:inherit;padding:8px 10px;border:1px solid #b8c2d0;border-radius:4px}
button{font:inherit;padding:8px 16px;border:0;border-radius:4px;background:#0d4ea6;color:#fff}
h2{font-size:16px;margin:20px 0 8px}ul{background:#fff;border-radius:6px;margin:0;padding:6px 14px 6px 30px}li{padding:6px 0;border-bottom:1px solid #eef1f5}li:last-child{border:0}
footer{padding:16px;font-size:12px;color:#666;text-align:center}</style></head>
<body><header><h1>ICP/IP地址/域名信息备案管理系统</h1><p>备案查询</p></header>
<main><form role="search" action="${FILING_PREFIX}/" method="get">
<label for="keyword">网站或App的备案号、主办单位名称或域名</label>
<div class="row"><input id="keyword" name="keyword" value="${escapeHtml(query)}" placeholder="例如 沪ICP备2024000000号"><button type="submit">查询</button></div>
</form>
<h2>通知公告</h2><ul>${notices}</ul></main>
<footer>本页为模拟站点，仅供离线使用</footer></body></html>`;
}
