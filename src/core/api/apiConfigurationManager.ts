import {
  API_URL_V2,
  API_URL_V2_CA,
  API_URL_V2_EU,
  API_URL_V3,
  API_URL_V3_CA,
  API_URL_V3_EU,
} from '../config';
import { ApiVersion } from './apiVersion';

export type ApiRegion = 'default' | 'eu' | 'ca';

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

const bases: Record<ApiRegion, Record<ApiVersion, string>> = {
  default: { [ApiVersion.V2]: API_URL_V2, [ApiVersion.V3]: API_URL_V3 },
  eu: { [ApiVersion.V2]: API_URL_V2_EU, [ApiVersion.V3]: API_URL_V3_EU },
  ca: { [ApiVersion.V2]: API_URL_V2_CA, [ApiVersion.V3]: API_URL_V3_CA },
};

/**
 * The platform gives the region as `pelmar`: "EU" or "CA", in any letter case and with
 * surrounding blanks ignored. Anything else (absent, null, empty, another text) is the
 * default region.
 */
export function regionForPelmar(pelmar: unknown): ApiRegion {
  const code = typeof pelmar === 'string' ? pelmar.trim().toUpperCase() : '';
  if (code === 'EU') return 'eu';
  if (code === 'CA') return 'ca';
  return 'default';
}

// The region is process-wide: every client reads its base from here when it sends, so a
// switch moves clients created before it too.
let region: ApiRegion = 'default';

export const apiConfigurationManager = {
  updateAPIUrlsForPelmar(pelmar?: string | null): void {
    region = regionForPelmar(pelmar);
  },

  resetAPIUrls(): void {
    region = 'default';
  },

  getRegion(): ApiRegion {
    return region;
  },

  getBaseURL(version: ApiVersion): string {
    return withoutTrailingSlash(bases[region][version]);
  },
};

export default apiConfigurationManager;
