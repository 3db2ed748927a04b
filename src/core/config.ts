// Compiled-in configuration. The two base URLs, the platform's domain and the outside
// addresses are build settings (EXPO_PUBLIC_* variables, inlined by the bundler); the web
// build defaults to the origin that served it, which is where the simulator or the
// platform serves both the app and its backend.

const servedFrom: string | undefined =
  typeof window !== 'undefined' &&
  typeof window.location?.origin === 'string' &&
  /^https?:/.test(window.location.origin)
    ? window.location.origin
    : undefined;

const DEFAULT_DEPLOY_ORIGIN = 'https://platform.rovididazov.com';

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

const baseUrlDeploy = setting(process.env.EXPO_PUBLIC_BASE_URL_DEPLOY, servedFrom ?? DEFAULT_DEPLOY_ORIGIN);
const baseUrlDev = setting(process.env.EXPO_PUBLIC_BASE_URL_DEV, servedFrom ?? 'http://10.0.2.2:8080');

export const config = {
  companyIdDev: 6,
  companyIdDeploy: 9,
  companyProjectIdDev: 6,
  companyProjectIdDeploy: 9,
  baseUrlDev,
  baseUrlDeploy,
  /**
   * Besides the base URL's exact origin, https pages on hosts under this domain are the
   * platform's own. None by default: taken from the base URL it would widen that origin to
   * every scheme, port and subdomain of its host.
   */
  platformDomain: setting(process.env.EXPO_PUBLIC_PLATFORM_DOMAIN, ''),
  /** The national filing-record web site ("备案管理系统"). */
  filingSiteUrl: setting(process.env.EXPO_PUBLIC_FILING_SITE_URL, 'https://filing.example.gov.cn/'),
  /** The platform's web origin opened by "网页嵌入测试". */
  webTestOrigin: setting(process.env.EXPO_PUBLIC_WEB_TEST_ORIGIN, baseUrlDeploy),
} as const;

export type AppConfig = typeof config;
