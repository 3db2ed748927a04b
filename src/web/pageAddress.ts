// Which pages are the platform's own, and the address a host loads. Only such pages get a
// project token, have their bridge messages served and answered, and may use geolocation,
// so the test is made on the parsed address, never on its text.

export interface PlatformOrigin {
  /** The HTTP client's current base URL: its exact origin is the platform's. */
  baseUrl: string;
  /** "" for none; else https pages on the default port whose host is this domain or under it. */
  platformDomain: string;
}

function parseWebAddress(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

// The device's URL parser leaves non-ASCII hosts unmapped where the web view maps them, so
// only hosts that both read alike are trusted.
const ASCII_HOST = /^[\x21-\x7e]+$/;

/**
 * Whether an http(s) address lies on the platform: its origin is the base URL's origin
 * exactly, or it is https on the default port with a host equal to the platform domain or
 * under it (at a dot). An address carrying a user name or password never is.
 */
export function isPlatformPage(address: string, { baseUrl, platformDomain }: PlatformOrigin): boolean {
  const url = parseWebAddress(address);
  if (!url || url.username !== '' || url.password !== '' || !ASCII_HOST.test(url.hostname)) return false;
  const base = parseWebAddress(baseUrl);
  if (base && base.origin === url.origin) return true;
  if (url.protocol !== 'https:' || url.port !== '') return false;
  const domain = platformDomain.trim().toLowerCase().replace(/^\.+/, '').replace(/\.+$/, '');
  if (domain === '') return false;
  const host = url.hostname;
  return host === domain || host.endsWith(`.${domain}`);
}

/** The origin of an http(s) address ("" for anything else), the target of answers to its page. */
export function originOf(address: string): string {
  return parseWebAddress(address)?.origin ?? '';
}

/** Whether a text is an http or https address that parses. */
export function isWebAddress(address: string): boolean {
  return parseWebAddress(address) !== undefined;
}

/**
 * Whether a path joined to the base URL (as the host joins them, no separator added) stays
 * below it: the path begins with "/", and the address keeps the base's origin and path.
 */
export function isPathBelowBase(path: string, baseUrl: string): boolean {
  const base = parseWebAddress(baseUrl);
  const joined = parseWebAddress(baseUrl + path);
  if (!path.startsWith('/') || !base || !joined || joined.origin !== base.origin) return false;
  const basePath = base.pathname.replace(/\/$/, '');
  return joined.pathname === basePath || joined.pathname.startsWith(`${basePath}/`);
}

/** Appends a query pair, with "?" when the address has no query yet and "&" when it has. */
export function appendQuery(address: string, pair: string): string {
  return address + (address.includes('?') ? '&' : '?') + pair;
}

export interface PageAddressInput {
  url: string;
  projectId: number;
  needBaseUrl: boolean;
  needToken: boolean;
}

export interface PageAddressDeps extends PlatformOrigin {
  getProjectToken(projectId: number): Promise<string>;
}

/**
 * The address a host loads: the base URL and `url` joined as they are, plus the project
 * token for a platform page. Rejects when the token cannot be had (the host stays empty).
 */
export async function buildPageAddress(input: PageAddressInput, deps: PageAddressDeps): Promise<string> {
  const address = input.needBaseUrl ? deps.baseUrl + input.url : input.url;
  if (!input.needToken || !isPlatformPage(address, deps)) return address;
  const token = await deps.getProjectToken(input.projectId);
  return appendQuery(address, `token=${token}`);
}

/** The address with every token value replaced, for the log. */
export function redactedAddress(address: string): string {
  return address.replace(/([?&#]token=)[^&#]*/gi, '$1***');
}
