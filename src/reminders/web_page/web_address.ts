import { getConfigString, TorvaConfig } from '../../sdk';

const LEGAL_ADDRESS_KEYS = ['sources_url', 'terms_url', 'privacy_url'] as const;

function httpsOrigin(text: string): string | null {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' && url.hostname !== '' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The https origins of the SDK configuration's legal pages: the only ones shown inside the app. */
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
 * Whether an address may load in the app's own frame; anything else opens outside the app. A page of the app's own
 * origin never does: with scripts and its origin allowed, a frame of that origin could reach out of its sandbox.
 */
export function isInAppWebAddress(
  address: string,
  origins: ReadonlySet<string> = allowedWebOrigins(),
  appOrigin: string | null = null,
): boolean {
  const origin = httpsOrigin(address);
  return origin !== null && origin !== appOrigin && origins.has(origin);
}
