// The platform-page rule with the app's current settings: the HTTP client's base URL and
// the configured platform domain.
import { getBaseURL } from '../api/apiClient';
import { config } from '../core/config';
import { isPlatformPage, type PlatformOrigin } from './pageAddress';

export const platformOrigin = (): PlatformOrigin => ({ baseUrl: getBaseURL(), platformDomain: config.platformDomain });

/** Whether an address is the platform's own page now: the one test for its token, messages, answers and geolocation. */
export const onPlatform = (address: string): boolean => isPlatformPage(address, platformOrigin());
