import { ConfigService } from '@/services/ConfigService';

const MAP_SERVICE_STYLE = /^mapbox:\/\/styles\/([\w-]+)\/([\w.-]+)$/;

/**
 * The browser has no access to the map service: its style URLs are served by the REST server's
 * own map styles under the same owner and name. Other URLs are taken as they are.
 */
export function resolveStyleUrl(styleURL: string): string {
  const match = MAP_SERVICE_STYLE.exec(styleURL);
  if (!match) return styleURL;
  return `${ConfigService.getConfig('BASE_URL')}/map-styles/${match[1]}/${match[2]}`;
}
