// The problem-statistics page's stand-in looks like the small chart the project detail
// embeds: one bar per problem template, unhandled over total, counted by the workflow
// service with the page's own token. Its test details fold away under "调试信息".
import { FOLD } from './viewerLooks';

/** Template codes and labels in the chart's order. */
const TEMPLATES = [
  ['vizarudo-appearance', '场容场貌'],
  ['vizarudo-labor', '劳务'],
  ['vizarudo-violation', '人员违规'],
];

/**
 * The class names here are the ones the script below gives its elements. The done and left colours
 * serve both the bars and the legend: in a track the script sets the width in per cent, while the
 * legend swatches take their fixed 10px from the legend rule. Name and count have fixed widths so
 * the tracks line up from row to row, and the track hides its overflow so the coloured parts
 * follow its rounded ends. Rules on body.viewer apply once foldDebug has set that class.
 */
const QUESTION_CSS = `body.viewer{background:#fff;padding:0;color:#181725}
#viewer{padding:10px 14px 6px}
#viewer .sum{display:flex;justify-content:space-between;align-items:baseline;margin-bottom:8px}
#viewer .sum b{font-size:22px;color:#3b8dfd}#viewer .sum .open b{color:#dd5353}
#viewer .sum span{font-size:13px;color:#54627B}
#viewer .row{display:flex;align-items:center;height:34px}
#viewer .row .name{width:64px;font-size:13px;color:#54627B}
#viewer .track{flex:1;height:10px;border-radius:5px;background:#e8edf5;overflow:hidden;display:flex}
#viewer .done{background:#70B0FB}#viewer .left{background:#FD9991}
#viewer .row .count{width:56px;text-align:right;font-size:13px}
#viewer .legend{display:flex;gap:14px;margin-top:6px;font-size:12px;color:#54627B}
#viewer .legend i{display:inline-block;width:10px;height:10px;border-radius:2px;margin-right:4px;vertical-align:-1px}
#viewer .failed{color:#dd5353;font-size:13px}
body.viewer details{padding:12px;background:#f6f8fb}`;

/**
 * Folds the test details away first, then fetches the counts and draws. The project id is the
 * fourth path segment, as splitting puts an empty string at index 0. Counts start at zero per
 * template, so one missing from the reply still gets a row, and groups of other templates are
 * skipped. Runnable counts as open. Bars are scaled to the largest total: with totals 10 and 5,
 * and 4 and 5 open, the first shows 60% done and 40% open, the second 50% open. That maximum
 * starts at 1, which avoids dividing by zero. A failed reply or a drawing error ends in the
 * message line.
 */
export const QUESTION_LOOK = `(function () {
  ${FOLD}
  addStyle(${JSON.stringify(QUESTION_CSS)});
  var templates = ${JSON.stringify(TEMPLATES)};
  var viewer = document.createElement('div');
  viewer.id = 'viewer';
  viewer.setAttribute('aria-label', '问题数统计');
  var buttons = document.createElement('div');
  buttons.className = 'buttons';
  foldDebug(viewer, buttons);
  document.querySelector('main details').appendChild(buttons);
  var projectId = location.pathname.split('/')[4];
  var token = new URLSearchParams(location.search).get('token') || '';
  var text = function (tag, className, content) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (content !== undefined) node.textContent = content;
    return node;
  };
  fetch('/api/wfe/projects/' + projectId + '/workflowinstances2/statistic?byTemplate=true&byStatus=true', {
    headers: { Authorization: 'Bearer ' + token },
  })
    .then(function (reply) {
      if (!reply.ok) throw new Error(String(reply.status));
      return reply.json();
    })
    .then(function (groups) {
      var counts = {};
      templates.forEach(function (t) { counts[t[0]] = { open: 0, total: 0 }; });
      groups.forEach(function (g) {
        var c = counts[g.keys.templateId];
        if (!c) return;
        c.total += g.count;
        if (g.keys.status === 'Runnable') c.open += g.count;
      });
      var total = 0, open = 0, most = 1;
      templates.forEach(function (t) {
        total += counts[t[0]].total;
        open += counts[t[0]].open;
        most = Math.max(most, counts[t[0]].total);
      });
      var sum = text('div', 'sum');
      var all = text('span');
      all.append('问题总数 ', text('b', '', String(total)));
      var left = text('span', 'open');
      left.append('未处理 ', text('b', '', String(open)));
      sum.append(all, left);
      viewer.appendChild(sum);
      templates.forEach(function (t) {
        var c = counts[t[0]];
        var row = text('div', 'row');
        var track = text('div', 'track');
        var done = text('div', 'done');
        done.style.width = ((c.total - c.open) / most) * 100 + '%';
        var rest = text('div', 'left');
        rest.style.width = (c.open / most) * 100 + '%';
        track.append(done, rest);
        row.append(text('span', 'name', t[1]), track, text('span', 'count', c.open + '/' + c.total));
        viewer.appendChild(row);
      });
      var legend = text('div', 'legend');
      var key = function (className, label) {
        var span = text('span');
        span.append(text('i', className), label);
        return span;
      };
      legend.append(key('done', '已处理'), key('left', '未处理'));
      viewer.appendChild(legend);
    })
    .catch(function (error) {
      viewer.appendChild(text('p', 'failed', '统计加载失败（' + error.message + '）'));
    });
})();`;
