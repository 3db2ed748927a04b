// The stand-in pages: every platform page the app opens, with the bridge messages its real
// page sends (as buttons), matched by path. Menu pages come from the site service's menus.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { QUESTION_LOOK } from './questionLook';
import { PANORAMA_LOOK, POINT_MAP_LOOK } from './viewerLooks';

export interface PagePreset {
  label: string;
  /** The message text the button sends, for the page's project and origin. */
  message(ctx: PresetContext): string;
}

/**
 * `projectId` can be 0 for a page outside any project, so a preset that needs a real one has to
 * supply its own, as `navigate` does with 101.
 */
export interface PresetContext {
  origin: string;
  projectId: number;
  params: Record<string, string>;
}

export interface StandInPage {
  title: string;
  /**
   * Tested against the path alone, without a query. `page` anchors it at both ends.
   */
  pattern: RegExp;
  presets: PagePreset[];
  /** Extra behaviour of the page, as script text run after the common part. */
  script?: string;
}

/** A one-pixel PNG: small enough for any message. */
export const TINY_PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

const json = (value: unknown) => JSON.stringify(value);
/**
 * Lets a preset be written as a plain object. It is turned into text only when `message` is
 * called, so it can use the project and origin of the page being served.
 */
const preset = (label: string, message: (ctx: PresetContext) => unknown): PagePreset => ({
  label,
  message: (ctx) => json(message(ctx)),
});

/**
 * `satisfies` checks each entry but keeps the exact keys, so a misspelt `P.something` in the page
 * list fails to compile. The bridge test page takes all the values, so a preset added here appears
 * there as well.
 */
export const PRESETS = {
  navigate: preset('打开项目详情', ({ projectId }) => ({
    type: 'navigate',
    data: { name: '项目详情', params: { projectId: projectId || 101 } },
  })),
  navigateToMap: preset('导航到项目', () => ({
    type: 'navigateToMap',
    data: { params: { address: '上海市浦东新区前滩大道&1号', longitude: 121.4761, latitude: 31.1569 } },
  })),
  album: preset('从相册选图', () => ({ type: 'album', params: { isArray: true, maxDimension: 1000 } })),
  albumOne: preset('从相册选一张', () => ({ type: 'album', params: { isArray: false, maxDimension: 0 } })),
  camera: preset('拍照', () => ({ type: 'camera', params: { maxDimension: 1000 } })),
  saveImage: preset('保存图片', ({ origin }) => ({ type: 'image', data: `${origin}/static/images/sample-photo.png` })),
  saveDataImage: preset('保存内嵌图片', () => ({ type: 'image', data: TINY_PNG_DATA_URL })),
  getDeviceInfo: preset('设备信息', () => ({ type: 'mobile', data: { name: 'getDeviceInfo' } })),
  gotoAppStore: preset('前往应用商店', () => ({ type: 'mobile', data: { name: 'gotoAppStore' } })),
  title: preset('设置标题', () => ({ type: 'title', data: { name: '页面设置的标题' } })),
  txtFile: preset('分享文本文件', () => ({
    type: 'txt-file',
    data: { name: 'reports/记录.txt', content: '检查记录\n第一行' },
  })),
  back: preset('返回上一屏', () => ({ type: 'back' })),
  shareText: preset('分享链接', ({ origin }) => ({
    type: 'share-text',
    data: { content: `${origin}/vizarudo/mobile/share/1`, message: '请查看这条记录' },
  })),
  showToast: preset('显示提示', () => ({ type: 'showToast', message: '来自页面的提示' })),
  fileBase64: preset('分享Base64文件', () => ({
    type: 'fileBase64',
    data: { name: '报告.txt', content: 'data:text/plain;base64,' + Buffer.from('报告内容').toString('base64') },
  })),
  fileUrl: preset('下载并分享文件', ({ origin }) => ({
    type: 'fileUrl',
    data: { name: '检查单.pdf', url: `${origin}/sim/pages/files/sample.pdf` },
  })),
  navigationBar: preset('设置标题栏图标', () => ({
    type: 'navigationBar',
    data: { title: '测量记录', headerRightIcons: ['blueTooth', 'export'] },
  })),
  saveToAlbum: preset('长按保存到相册', () => ({ type: 'saveToAlbum', data: TINY_PNG_DATA_URL })),
  listHT225J: preset('读取HT225J目录', () => ({
    type: 'bluetoothMethod',
    data: { name: 'fetchDeviceFiles', params: { deviceId: 1 } },
  })),
  listGY81S: preset('读取HCGY81S目录', () => ({
    type: 'bluetoothMethod',
    data: { name: 'fetchDeviceFiles', params: { deviceId: 3, folderPath: '' } },
  })),
  listHD91: preset('读取HCHD91目录', () => ({
    type: 'bluetoothMethod',
    data: { name: 'fetchDeviceFiles', params: { deviceId: 4 } },
  })),
} satisfies Record<string, PagePreset>;

const P = PRESETS;
const common = [P.title, P.showToast, P.back, P.getDeviceInfo];
const photos = [P.album, P.albumOne, P.camera];
/**
 * The backslash is doubled because this is a string that later becomes part of a RegExp. A single
 * one would be lost, and the pattern would match the letter d.
 */
const DIGITS = '\\d+';
const WORD = '[A-Za-z0-9_]+';

/**
 * `pathPattern` is regular expression source, so literal text with special characters must arrive
 * escaped. The anchors demand the whole path: a pattern ending in "/question" matches neither
 * "/question/5" nor "/question/".
 */
function page(title: string, pathPattern: string, presets: PagePreset[], script?: string): StandInPage {
  return { title, pattern: new RegExp(`^${pathPattern}$`), presets, script };
}

interface PanoramaSeed {
  id: number;
  projectId: number;
  name: string;
}

/**
 * Read synchronously while the module loads, because the viewer script below has the names written
 * into its text. A missing or malformed file makes the import fail.
 */
const panoramaSeeds = (
  JSON.parse(readFileSync(path.join(__dirname, '../site/panoramas.json'), 'utf8')) as { photoSpheres: PanoramaSeed[] }
).photoSpheres;

/** Another panorama of the project to switch to: its last seeded one. */
function otherPanorama(projectId: number): { id: number; name: string } {
  const own = panoramaSeeds.filter((p) => p.projectId === projectId);
  // For an empty list the index is -1, which gives undefined and leads to the fixed fallback. With
  // seeded ids 4, 7 and 9 the answer is 9, and a project with a single panorama gets that one.
  const other = own[own.length - 1];
  return other ? { id: other.id, name: other.name } : { id: 2, name: '二号楼全景' };
}

// The panorama viewer reports the seeded panorama of its path when it opens, and answers the
// app's "screenshot" with a picture of its view.
const PANORAMA_SCRIPT = `(function () {
  var names = ${json(Object.fromEntries(panoramaSeeds.map((p) => [p.id, p.name])))};
  var id = Number(location.pathname.split('/').pop());
  if (names[id]) SimPage.send(JSON.stringify({ type: 'change', data: { id: id, name: names[id] } }));
})();
SimPage.onMessage(function (text) {
  if (text !== 'screenshot') return;
  var send = function (data) { SimPage.send(JSON.stringify({ type: 'image', data: data })); };
  var id = window.__panoramaId || Number(location.pathname.split('/').pop());
  // The view is the panorama's own picture, cut to the phone's proportions.
  var picture = new Image();
  picture.onload = function () {
    var canvas = document.createElement('canvas');
    canvas.width = 540;
    canvas.height = 960;
    canvas.getContext('2d').drawImage(picture, 0, 0, picture.width * 0.28, picture.height, 0, 0, 540, 960);
    send(canvas.toDataURL('image/png'));
  };
  picture.onerror = function () { send(${json(TINY_PNG_DATA_URL)}); };
  picture.src = '/static/images/sphere-' + (id || 0) + '.png';
});`;

// The measuring page opens the connection screen from its header's Bluetooth icon, and reads
// the first file of each listing it receives.
const MEASURE_SCRIPT = `SimPage.onMessage(function (text) {
  var message; try { message = JSON.parse(text); } catch (e) { return; }
  if (message.type === 'naviHeaderRightIconPress' && message.index === '0') {
    SimPage.send(JSON.stringify({ type: 'navigate', data: { name: '蓝牙测量设备连接' } }));
  }
  if (message.type === 'hcDevicesDirectoryResult') {
    var files = (message.data && message.data.data && message.data.data.files) || [];
    var list = document.getElementById('files');
    files.forEach(function (file) {
      var button = document.createElement('button');
      var path = file.serialNumber || file.name;
      button.textContent = '读取 ' + path;
      button.addEventListener('click', function () {
        SimPage.send(JSON.stringify({ type: 'bluetoothMethod', data: { name: 'fetchDeviceFileContents',
          params: { deviceId: message.data.deviceType, path: path } } }));
      });
      list.appendChild(button);
    });
  }
});
SimPage.send(JSON.stringify({ type: 'navigationBar', data: { title: '云上实测', headerRightIcons: ['blueTooth'] } }));`;

/**
 * Names only the fields used here. The preset sends the whole parsed record, so further fields in
 * the JSON file reach the app too.
 */
interface CameraSeed {
  id: number;
  projectId: number;
  name: string;
}

/**
 * Reads the file once and returns a function that keeps the parsed list, so later calls only
 * filter it. A project without cameras gets an empty list.
 */
function cameraPresets(): (projectId: number) => PagePreset[] {
  const seed = JSON.parse(readFileSync(path.join(__dirname, '../site/cameras.json'), 'utf8')) as {
    cameras: CameraSeed[];
  };
  return (projectId) =>
    seed.cameras
      .filter((c) => c.projectId === projectId)
      .map((camera) => preset(`选择点位 ${camera.name}`, () => ({ type: 'cameraPoint', data: { params: camera } })));
}

/**
 * Kept apart from the page list because these buttons depend on the project, while the `presets`
 * of a page are fixed when the module loads.
 */
export const camerasOfProject = cameraPresets();

interface MenuSeed {
  name: string;
  url: string;
}

/** A menu's URL template as a path pattern: its path only, with the placeholders as digits. */
function menuPattern(url: string): string | undefined {
  // Full addresses and empty URLs do not start with "/". They give undefined, and `menuPages` then
  // makes no page for them.
  if (!url.startsWith('/')) return undefined;
  // The query goes first, since page patterns are matched against a path without one.
  const pathPart = url.split('?')[0];
  // The capturing group makes `split` keep the placeholders as parts of their own. They become the
  // digits pattern and the text between them is escaped: "/a/{projectId}/b.c?x=1" ends as "/a/",
  // one or more digits, and "/b.c" with the dot taken literally.
  return pathPart
    .split(/(\{companyId\}|\{projectId\})/)
    .map((part) => (part.startsWith('{') ? DIGITS : part.replace(/[.*+?^$()|[\]\\]/g, '\\$&')))
    .join('');
}

function menuPages(): StandInPage[] {
  const seed = JSON.parse(readFileSync(path.join(__dirname, '../site/menus.json'), 'utf8')) as { menus: MenuSeed[] };
  const pages: StandInPage[] = [];
  for (const menu of seed.menus) {
    // The URL is guarded although its type says string, because the JSON is only cast and not
    // checked. A menu without one is treated like an empty URL.
    const pattern = menuPattern(menu.url ?? '');
    if (pattern === undefined || pages.some((p) => p.pattern.source === `^${pattern}$`)) continue;
    // Menus whose name begins this way get the device listing buttons, and the script that turns
    // each listing received into read buttons. Other menus get the general set.
    if (menu.name.startsWith('云上实测')) {
      pages.push(page(menu.name, pattern, [P.listHT225J, P.listGY81S, P.listHD91, P.navigationBar], MEASURE_SCRIPT));
    } else {
      pages.push(page(menu.name, pattern, [...common, ...photos, P.navigate, P.txtFile, P.fileUrl, P.shareText]));
    }
  }
  return pages;
}

/**
 * These prefixes already contain the digits pattern, so they are regular expression source and fit
 * only into `page`, not into a link.
 */
const project = `/vizarudo/mobile/projects/${DIGITS}`;
const inspection = `/inspectionmanagement/mobile/projects/${DIGITS}`;
const inspectionPresets = [...common, ...photos, P.navigate, P.saveToAlbum, P.fileBase64, P.fileUrl];

/**
 * Order matters, since `findPage` takes the first match. The menu pages come last, so a page
 * written out here wins over a menu with the same path. The list is built once, at load, so later
 * edits to the menu file need a restart.
 */
export const STAND_IN_PAGES: StandInPage[] = [
  page('发起工单', `${project}/taskoperation/taskcreate`, [...common, ...photos]),
  page('工单详情', `${project}/taskoperation/taskfeedback/${WORD}`, [...common, ...photos, P.saveImage]),
  page('问题数统计', `${project}/question`, [P.navigate], QUESTION_LOOK),
  page('项目地图核实', `${project}/projectsMap/locate`, [...common, P.navigateToMap]),
  page('用户反馈', `/vizarudo/mobile/projects/0/userfeedback`, [...common, ...photos]),
  page('情况通报', `/vizarudo/mobile/projects/0/announcementCreate`, [...common, ...photos, P.shareText]),
  page('专管员联系方式', `/vizarudo/mobile/projects/0/specialManager`, [...common, P.shareText]),
  page('用户使用协议', `/vizarudo/mobile/agreement`, [P.back]),
  page('隐私政策', `/vizarudo/mobile/privacy`, [P.back]),
  page('版本更新', `/vizarudo/updateApp`, [...common, P.gotoAppStore, P.fileUrl]),
  page('项目养护室监测', `/curingroom/mobile/projects/${DIGITS}/curingroom`, [
    ...common,
    P.navigationBar,
    P.fileUrl,
    P.txtFile,
  ]),
  page('添加记录', `${inspection}/task/create/${DIGITS}`, inspectionPresets),
  page('检查单详情', `${inspection}/tasks/${DIGITS}`, inspectionPresets),
  page('编辑检查单', `${inspection}/inspection/problemrecords/${DIGITS}`, inspectionPresets),
  page('处理检查单', `${inspection}/task/${DIGITS}/feedback/${WORD}`, inspectionPresets),
  page('追踪事项', `/vuzuderivu/mobile/projects/${DIGITS}/trackedTaskDetail`, [...common, ...photos, P.shareText]),
  page('视频点位地图', `/vizarudo/projects/${DIGITS}/cameraPoint`, [], POINT_MAP_LOOK),
  page(
    '全景球',
    `/vizarudo/projects/${DIGITS}/psviewer/locations/${DIGITS}/versions/${DIGITS}`,
    [
      preset('截图', () => ({ type: 'image', data: TINY_PNG_DATA_URL })),
      preset('进入全屏', () => ({ type: 'fullscreen', data: true })),
      preset('退出全屏', () => ({ type: 'fullscreen', data: false })),
      preset('切换全景', ({ projectId }) => ({ type: 'change', data: otherPanorama(projectId) })),
    ],
    PANORAMA_LOOK + PANORAMA_SCRIPT,
  ),
  page('页面桥测试', `/vizarudo/mobile/bridgetest`, Object.values(P)),
  ...menuPages(),
];

/** Paths under these prefixes are platform pages: without a stand-in they are 404, never the app. */
export const PAGE_PREFIXES = [
  '/vizarudo/mobile/',
  '/inspectionmanagement/mobile/',
  '/curingroom/mobile/',
  '/vuzuderivu/mobile/',
  '/municipal/mobile/',
  '/vizarudo/projects/',
  '/vizarudo/updateApp',
];

export function findPage(pathname: string): StandInPage | undefined {
  // The patterns carry no global flag, so `test` keeps no position between calls and the shared
  // list can be searched again and again.
  return STAND_IN_PAGES.find((p) => p.pattern.test(pathname));
}

export function isUnderPagePrefix(pathname: string): boolean {
  // The second test accepts a prefix without its final slash: "/vizarudo/mobile" counts as well as
  // "/vizarudo/mobile/agreement". The entry "/vizarudo/updateApp" has no final slash, so longer
  // paths that begin with it count too.
  return PAGE_PREFIXES.some((prefix) => pathname.startsWith(prefix) || `${pathname}/` === prefix);
}

/** The project id of a page path ("/projects/<id>/"), 0 when it has none. */
export function projectIdOfPath(pathname: string): number {
  // The digits must fill the whole segment: "/vizarudo/projects/5/cameraPoint" gives 5 and
  // "/projects/12a" gives 0. A path that names project 0 also gives 0, so the result does not tell
  // it apart from a path without a project.
  const match = /\/projects\/(\d+)(\/|$)/.exec(pathname);
  return match ? Number(match[1]) : 0;
}
