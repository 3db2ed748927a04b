// The map apps the app can hand a destination to, and each one's address format. The
// destination's name is percent-encoded in every format, so an address holding "&", "#"
// or "|" can never add or change a parameter.

export interface MapChoice {
  /** The display name, for example "百度地图". */
  title: string;
  /** The app's handle: a key of MAP_APPS, "ios" for the phone's built-in map, "" for the cancel entry. */
  url: string;
}

export const CANCEL_CHOICE: MapChoice = { title: '取消', url: '' };
export const BUILT_IN_IOS_MAP: MapChoice = { title: '苹果地图', url: 'ios' };

const SOURCE = 'Duruviro';

type Os = 'android' | 'ios';

interface MapApp {
  title: string;
  /** The scheme whose handler shows that the app is installed. */
  scheme(os: Os): string;
  address(lng: string, lat: string, name: string, os: Os): string;
}

export const MAP_APPS: Record<string, MapApp> = {
  baidu: {
    title: '百度地图',
    scheme: () => 'baidumap',
    address: (lng, lat, name) =>
      `baidumap://map/direction?destination=latlng:${lat},${lng}|name:${name}&coord_type=bd09ll&mode=driving&src=${SOURCE}`,
  },
  amap: {
    title: '高德地图',
    scheme: (os) => (os === 'ios' ? 'iosamap' : 'amapuri'),
    address: (lng, lat, name, os) =>
      os === 'ios'
        ? `iosamap://path?sourceApplication=${SOURCE}&dlat=${lat}&dlon=${lng}&dname=${name}&dev=0&t=0`
        : `amapuri://route/plan/?sourceApplication=${SOURCE}&dlat=${lat}&dlon=${lng}&dname=${name}&dev=0&t=0`,
  },
  tencent: {
    title: '腾讯地图',
    scheme: () => 'qqmap',
    address: (lng, lat, name) => `qqmap://map/routeplan?type=drive&to=${name}&tocoord=${lat},${lng}&referer=${SOURCE}`,
  },
};

/** Every scheme the app asks about, for the platform's list of queried apps. */
export const MAP_SCHEMES = ['baidumap', 'amapuri', 'iosamap', 'qqmap'];

/** The address that opens a map app on the destination; undefined for the cancel entry or an unknown handle. */
export function mapAppUrl(handle: string, lng: string, lat: string, address: string, os: Os): string | undefined {
  const name = encodeURIComponent(address);
  if (handle === BUILT_IN_IOS_MAP.url) return `https://maps.apple.com/?daddr=${lat},${lng}&q=${name}`;
  const app = Object.prototype.hasOwnProperty.call(MAP_APPS, handle) ? MAP_APPS[handle] : undefined;
  return app?.address(lng, lat, name, os);
}

/** A longitude and a latitude that are finite numbers in range, as numbers; undefined otherwise. */
export function readCoordinates(longitude: unknown, latitude: unknown): [number, number] | undefined {
  const asNumber = (v: unknown) =>
    typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  const lng = asNumber(longitude);
  const lat = asNumber(latitude);
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return undefined;
  if (lng < -180 || lng > 180 || lat < -90 || lat > 90) return undefined;
  return [lng, lat];
}
