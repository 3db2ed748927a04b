// The AI counting pages' stand-ins (off the platform, on the outside site) look like a
// counting tool: a photo of a bundle's cut ends, a numbered mark on each end found, and the
// count with the shooting buttons below. Their test details fold away under "调试信息".
import { FOLD } from './viewerLooks';

export interface CountPage {
  title: string;
  /** What is counted, as the result line names it. */
  unit: string;
  /** Rings of the hexagonal bundle around its centre end; the count is 1 + 3·r·(r+1). */
  rings: number;
  /** Radius of one end in the picture, in px, and whether it is hollow (a pipe). */
  radius: number;
  hollow: boolean;
}

/** The counting pages by path on the outside site. */
export const COUNT_PAGES: Record<string, CountPage> = {
  '/count/rebar': { title: 'AI数钢筋', unit: '根', rings: 4, radius: 15, hollow: false },
  '/count/pipe': { title: 'AI数钢管', unit: '根', rings: 3, radius: 21, hollow: true },
};

export const countOf = (page: CountPage) => 1 + 3 * page.rings * (page.rings + 1);

const COUNT_CSS = `body.viewer{background:#10141c;color:#e6ebf2;padding:0}
#viewer{display:flex;flex-direction:column;min-height:100vh}
#viewer .photo{position:relative;height:60vh;background:radial-gradient(circle at 50% 45%,#5b5346,#2a2620 70%,#17140f)}
#viewer .photo svg{position:absolute;top:0;left:0;width:100%;height:100%}
#viewer .hint{position:absolute;left:12px;top:12px;background:rgba(0,0,0,.5);border-radius:4px;padding:2px 8px;font-size:12px}
#viewer .result{padding:14px 16px 6px;display:flex;justify-content:space-between;align-items:baseline}
#viewer .result b{font-size:34px;color:#3ddc84;margin:0 4px}
#viewer .result small{color:#9aa4b5}
#viewer .controls{display:flex;gap:10px;padding:10px 16px 18px}
#viewer .controls button{flex:1;padding:10px 0;border-radius:6px;background:#1f5fbf;color:#fff;border:0}
body.viewer details{padding:12px}body.viewer summary{color:#9aa4b5}body.viewer table,body.viewer ol{color:#222}`;

/** The page's look, for the counting page given; runs after the common page script. */
export function countLook(page: CountPage): string {
  return `(function () {
  ${FOLD}
  addStyle(${JSON.stringify(COUNT_CSS)});
  var page = ${JSON.stringify(page)};
  var viewer = document.createElement('div');
  viewer.id = 'viewer';
  var ns = 'http://www.w3.org/2000/svg';
  var svg = document.createElementNS(ns, 'svg');
  svg.setAttribute('viewBox', '-195 -170 390 340');
  svg.setAttribute('role', 'img');
  svg.setAttribute('aria-label', '识别结果图');
  var shape = function (tag, attrs) {
    var node = document.createElementNS(ns, tag);
    Object.keys(attrs).forEach(function (k) { node.setAttribute(k, attrs[k]); });
    svg.appendChild(node);
    return node;
  };
  // Axial coordinates of a hexagonal bundle, centre first, numbered ring by ring.
  var ends = [[0, 0]];
  var steps = [[1, 0], [1, -1], [0, -1], [-1, 0], [-1, 1], [0, 1]];
  for (var r = 1; r <= page.rings; r++) {
    var q = -r, s = r;
    for (var side = 0; side < 6; side++)
      for (var i = 0; i < r; i++) {
        ends.push([q, s]);
        q += steps[side][0];
        s += steps[side][1];
      }
  }
  var gap = page.radius * 2 + 3;
  ends.forEach(function (end, n) {
    var x = gap * (end[0] + end[1] / 2), y = gap * end[1] * 0.866;
    shape('circle', { cx: x, cy: y, r: page.radius, fill: '#8d8779', stroke: '#3a362f', 'stroke-width': 2 });
    if (page.hollow) shape('circle', { cx: x, cy: y, r: page.radius * 0.62, fill: '#1d1a15' });
    shape('circle', { cx: x, cy: y, r: 7, fill: '#3ddc84' });
    var label = shape('text', { x: x, y: y + 3.5, 'text-anchor': 'middle', 'font-size': 9, fill: '#0c2a17' });
    label.textContent = String(n + 1);
  });
  var photo = document.createElement('div');
  photo.className = 'photo';
  photo.appendChild(svg);
  var hint = document.createElement('span');
  hint.className = 'hint';
  hint.textContent = '示例照片';
  photo.appendChild(hint);
  var result = document.createElement('div');
  result.className = 'result';
  result.innerHTML = '<span>识别数量<b></b></span><small>识别完成</small>';
  result.querySelector('b').textContent = ends.length + ' ' + page.unit;
  var controls = document.createElement('div');
  controls.className = 'controls';
  viewer.append(photo, result, controls);
  foldDebug(viewer, controls);
})();`;
}
