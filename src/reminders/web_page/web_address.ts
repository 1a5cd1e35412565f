import { getConfigString, TorvaConfig } from '../../sdk';

const LEGAL_ADDRESS_KEYS = ['sources_url', 'terms_url', 'privacy_url'] as const;

function parsed(text: string): URL | null {
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

function httpsOrigin(text: string): string | null {
  const url = parsed(text);
  return url !== null && url.protocol === 'https:' && url.hostname !== '' ? url.origin : null;
}

/** The https origins of the SDK configuration's legal pages: the only other sites shown inside the app. */
export function allowedWebOrigins(): Set<string> {
  const origins = new Set<string>();
  if (!TorvaConfig.instance.isLoaded) return origins;
  for (const key of LEGAL_ADDRESS_KEYS) {
    const origin = httpsOrigin(getConfigString(key));
    if (origin !== null) origins.add(origin);
  }
  return origins;
}

/**
 * How the web page shows an address. "own": a page of the app's own site, framed with no script at all, so it
 * cannot reach the app although it shares its origin. "framed": a legal page of another https site the
 * configuration names, framed in its own origin. "outside": anything else, which the browser opens apart from the
 * app.
 */
export type WebPagePlacement = 'own' | 'framed' | 'outside';

export function webPagePlacement(
  address: string,
  appOrigin: string,
  origins: ReadonlySet<string> = allowedWebOrigins(),
): WebPagePlacement {
  const url = parsed(address);
  if (url === null || (url.protocol !== 'https:' && url.protocol !== 'http:')) return 'outside';
  if (url.origin === appOrigin) return 'own';
  return url.protocol === 'https:' && origins.has(url.origin) ? 'framed' : 'outside';
}
