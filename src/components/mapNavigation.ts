// Handing a destination (GCJ-02 coordinates) to an installed map app.
import gcoord from 'gcoord';

import { alert, showActionSheet } from './dialogs';
import { readCoordinates, type MapChoice } from '../platform/mapApps';
import { addEvent, findEvents } from '../platform/mapModule';
import { toast } from '../platform/toast';

/**
 * What naviToMap needs from outside, passed as one object so that a caller can replace the map
 * module, the sheet and the messages together.
 */
export interface MapNavigationDeps {
  findEvents(lng: string, lat: string, address: string): Promise<MapChoice[]>;
  addEvent(title: string, url: string, lng: string, lat: string, address: string): Promise<void>;
  choose(titles: string[], cancelTitle: string): Promise<number | null>;
  noMapApp(): void;
  badCoordinates(): void;
}

const defaultDeps: MapNavigationDeps = {
  findEvents,
  addEvent,
  choose: (titles, cancelTitle) => showActionSheet(titles, { cancelText: cancelTitle }),
  noMapApp: () => alert('没有可用的地图软件！'),
  badCoordinates: () => toast.info('目的地坐标无效'),
};

/**
 * gcoord takes and returns longitude first. The results become text because addEvent takes its
 * coordinates as strings.
 */
function convert(lng: number, lat: number, to: typeof gcoord.BD09 | typeof gcoord.WGS84): [string, string] {
  const [x, y] = gcoord.transform([lng, lat], gcoord.GCJ02, to);
  return [String(x), String(y)];
}

export async function naviToMap(
  address: unknown,
  longitude: unknown,
  latitude: unknown,
  deps: MapNavigationDeps = defaultDeps,
): Promise<void> {
  const point = readCoordinates(longitude, latitude);
  if (!point) {
    deps.badCoordinates();
    return;
  }
  const [lng, lat] = point;
  const name = typeof address === 'string' ? address : address === undefined || address === null ? '' : String(address);
  const lngText = String(longitude);
  const latText = String(latitude);
  const choices = await deps.findEvents(lngText, latText, name);
  // The last entry of the list is the cancel entry, not an app, so one entry or none means there
  // is nothing to open.
  if (choices.length < 2) {
    deps.noMapApp();
    return;
  }
  // With a single app entry marked 'ios' the sheet is skipped, and the point goes out as WGS84
  // instead of GCJ-02.
  if (choices.length === 2 && choices[0].url === 'ios') {
    const [x, y] = convert(lng, lat, gcoord.WGS84);
    await deps.addEvent(choices[0].title, choices[0].url, x, y, name);
    return;
  }
  // The cancel entry is cut off and only lends its title to the sheet. Three entries give two
  // apps, so indexes 0 and 1 are valid and 2 is refused below.
  const apps = choices.slice(0, -1);
  const index = await deps.choose(
    apps.map((c) => c.title),
    choices[choices.length - 1].title,
  );
  // The cancel entry (or a dismissed sheet) hands nothing to any app.
  if (index === null || index < 0 || index >= apps.length) return;
  const choice = apps[index];
  // Only the entry with this exact title gets BD09 coordinates. The others get the caller's own
  // longitude and latitude as text, not the parsed numbers.
  const [x, y] = choice.title === '百度地图' ? convert(lng, lat, gcoord.BD09) : [lngText, latText];
  await deps.addEvent(choice.title, choice.url, x, y, name);
}
