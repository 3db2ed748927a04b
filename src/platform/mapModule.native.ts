// Installed map apps found over Linking (the schemes are declared as queried apps by the
// app's config plugin, or Android reports none).
import { Linking, Platform } from 'react-native';

import { BUILT_IN_IOS_MAP, CANCEL_CHOICE, MAP_APPS, mapAppUrl, type MapChoice } from './mapApps';

const os = Platform.OS === 'ios' ? 'ios' : 'android';

export async function findEvents(_lng: string, _lat: string, _address: string): Promise<MapChoice[]> {
  const choices: MapChoice[] = os === 'ios' ? [BUILT_IN_IOS_MAP] : [];
  for (const [handle, app] of Object.entries(MAP_APPS)) {
    try {
      if (await Linking.canOpenURL(`${app.scheme(os)}://`)) choices.push({ title: app.title, url: handle });
    } catch {
      // not installed, or not declared: not offered
    }
  }
  return [...choices, CANCEL_CHOICE];
}

export async function addEvent(_title: string, handle: string, lng: string, lat: string, address: string) {
  const url = mapAppUrl(handle, lng, lat, address, os);
  if (url) await Linking.openURL(url);
}
