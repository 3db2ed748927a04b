// Browser stand-in: the installed map apps come from window.__maps.installed (all three by
// default) and each hand-over is recorded in window.__maps.opened instead of leaving the page.
import { CANCEL_CHOICE, MAP_APPS, mapAppUrl, type MapChoice } from './mapApps';

interface MapsHook {
  installed: string[];
  opened: { title: string; url: string }[];
}

function hook(): MapsHook {
  const host = globalThis as { __maps?: MapsHook };
  host.__maps ??= { installed: Object.keys(MAP_APPS), opened: [] };
  return host.__maps;
}

export async function findEvents(_lng: string, _lat: string, _address: string): Promise<MapChoice[]> {
  const installed = hook().installed.filter((h) => h === 'ios' || Object.prototype.hasOwnProperty.call(MAP_APPS, h));
  return [...installed.map((h) => ({ title: h === 'ios' ? '苹果地图' : MAP_APPS[h].title, url: h })), CANCEL_CHOICE];
}

export async function addEvent(title: string, handle: string, lng: string, lat: string, address: string) {
  const url = mapAppUrl(handle, lng, lat, address, 'android');
  if (url) hook().opened.push({ title, url });
}
