// Every opening from outside goes through one step: tabs into "底部导航", parameters as plain
// data. The tabs' parameters are themselves a parameter of "底部导航", written out whole.
import { routeFromOutside } from './navigateByName';

const hostile = { projectId: 101, toString: null, note: { toString: null } };

test.each([
  ['项目详情', hostile, ['项目详情', { projectId: 101, note: {} }]],
  ['我的收藏', hostile, ['底部导航', { screen: '我的收藏', params: { projectId: 101, note: {} } }]],
  ['PDF预览', { pdfUrl: 'https://x/a.pdf' }, ['PDF预览', { pdfUrl: 'https://x/a.pdf' }]],
  ['项目列表', undefined, ['底部导航', { screen: '项目列表', params: undefined }]],
])('%s with %j opens %j', (name, params, opening) => {
  const [route, plain] = routeFromOutside(name, params);
  expect([route, plain]).toEqual(opening);
  for (const value of Object.values(plain ?? {})) expect(() => String(value)).not.toThrow();
});
