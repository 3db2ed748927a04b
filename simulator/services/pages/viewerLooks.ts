// The camera pages' stand-ins look like the pages they stand for, so the app's camera
// screens can be judged by eye: the panorama fills the page on black with its controls
// over it, and the point map is the project's base map with a pin per camera. What the
// stand-in shows for testing (query, messages) folds away under "调试信息" below.

export const FOLD = `function foldDebug(viewer, controls) {
  var main = document.querySelector('main');
  var details = document.createElement('details');
  details.innerHTML = '<summary>调试信息</summary>';
  while (main.firstChild) details.appendChild(main.firstChild);
  details.querySelectorAll('button[data-message]').forEach(function (b) { controls.appendChild(b); });
  main.appendChild(viewer);
  main.appendChild(details);
  document.body.classList.add('viewer');
}
function addStyle(css) {
  var style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}`;

const PANORAMA_CSS = `body.viewer{background:#05070b;color:#cfd6e0;padding:0}
#viewer{position:relative;height:100vh;overflow:hidden;background:#05070b}
#viewer .picture{position:absolute;top:0;left:0;right:0;bottom:0;background-size:auto 100%;background-repeat:repeat-x;animation:pan 120s linear infinite}
@keyframes pan{from{background-position:0 0}to{background-position:-200vh 0}}
#viewer .shade{position:absolute;left:0;right:0;top:0;height:140px;background:linear-gradient(rgba(0,0,0,.6),rgba(0,0,0,0))}
#viewer .controls{position:absolute;left:0;right:0;bottom:28px;display:flex;justify-content:center;flex-wrap:wrap;gap:8px;padding:0 12px}
#viewer .controls button{background:rgba(0,0,0,.55);color:#fff;border:1px solid rgba(255,255,255,.4);border-radius:18px;padding:6px 14px}
body.viewer details{padding:12px}body.viewer summary{color:#9aa4b5}body.viewer table,body.viewer ol{color:#222}`;

/**
 * The panorama viewer's look. The picture pans slowly, as a panorama turning, and follows
 * a switch to another panorama; `window.__panoramaId` is the one shown.
 */
export const PANORAMA_LOOK = `(function () {
  ${FOLD}
  addStyle(${JSON.stringify(PANORAMA_CSS)});
  var viewer = document.createElement('div');
  viewer.id = 'viewer';
  viewer.innerHTML = '<div class="picture"></div><div class="shade"></div><div class="controls"></div>';
  var picture = viewer.querySelector('.picture');
  var show = function (id) {
    window.__panoramaId = id;
    picture.style.backgroundImage = 'url(/static/images/sphere-' + id + '.png)';
  };
  show(Number(location.pathname.split('/').pop()) || 0);
  foldDebug(viewer, viewer.querySelector('.controls'));
  viewer.querySelectorAll('button[data-message]').forEach(function (button) {
    button.addEventListener('click', function () {
      var message = JSON.parse(button.getAttribute('data-message'));
      if (message.type === 'change' && message.data) show(message.data.id);
    });
  });
})();`;

const POINT_MAP_CSS = `body.viewer{background:#ece8e0;padding:0}
#viewer{position:relative;height:100vh;overflow:hidden;background-color:#ece8e0;background-size:cover;background-position:center}
#viewer button.pin{position:absolute;transform:translate(-50%,-100%);display:flex;flex-direction:column;align-items:center;background:none;border:0;padding:0;color:#181725}
#viewer .pin .label{background:#fff;border-radius:4px;padding:1px 6px;font-size:12px;line-height:18px;white-space:nowrap;box-shadow:0 1px 3px rgba(0,0,0,.3)}
#viewer .pin .dot{width:14px;height:14px;border-radius:50% 50% 50% 0;transform:rotate(-45deg);background:#3b8dfd;border:2px solid #fff;margin-top:5px;box-shadow:0 1px 3px rgba(0,0,0,.35)}
#viewer .pin.offline .dot{background:#8a94a6}
body.viewer details{padding:12px;background:#f6f8fb}`;

/** Where the pins stand on the map, in per cent, in the order of the project's cameras. */
const PIN_SPOTS = [
  [24, 30],
  [66, 22],
  [44, 52],
  [78, 60],
  [20, 74],
  [56, 84],
  [36, 16],
  [86, 40],
];

/** The camera point map's look: the project's base map with a named pin per camera. */
export const POINT_MAP_LOOK = `(function () {
  ${FOLD}
  addStyle(${JSON.stringify(POINT_MAP_CSS)});
  var spots = ${JSON.stringify(PIN_SPOTS)};
  var viewer = document.createElement('div');
  viewer.id = 'viewer';
  var projectId = location.pathname.split('/')[3];
  viewer.style.backgroundImage = 'url(/static/images/pointmap-' + projectId + '.png)';
  foldDebug(viewer, viewer);
  viewer.querySelectorAll('button[data-message]').forEach(function (button, i) {
    var camera = (JSON.parse(button.getAttribute('data-message')).data || {}).params || {};
    var spot = spots[i % spots.length];
    button.setAttribute('aria-label', button.textContent);
    button.className = 'pin' + (camera.cameraOnline === false ? ' offline' : '');
    button.style.left = spot[0] + '%';
    button.style.top = spot[1] + 4 * Math.floor(i / spots.length) + '%';
    button.innerHTML = '<span class="label"></span><span class="dot"></span>';
    button.querySelector('.label').textContent = camera.name || '';
  });
})();`;
