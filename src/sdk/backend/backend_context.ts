import { registerSingletonReset } from '../../platform';
import { getConfigString } from '../config/torva_config';

/**
 * What the backend client needs from the rest of the SDK: the configuration texts and the installation's identity.
 * Both are read at every request, so a configuration loaded after the client was created is still seen.
 */
export interface BackendIdentity {
  readonly userId: string;
  readonly packageName: string;
  readonly appVersion: string;
  readonly osRelease: string;
}

export type BackendConfigKey = 'app_server_url' | 'app_server_key' | 'app_server_key_name';

export interface BackendContext {
  /** The configuration text under the key; the empty text when it is not configured. */
  configString(key: BackendConfigKey): string;
  identity(): BackendIdentity;
}

const sdkContext: BackendContext = {
  configString: (key) => getConfigString(key),
  identity: () => {
    throw new Error('The SDK has not started: no identity for backend requests');
  },
};

let current: BackendContext = sdkContext;

/** The SDK start hands the client its configuration and identity here. */
export function setBackendContext(context: BackendContext): void {
  current = context;
}

export function backendContext(): BackendContext {
  return current;
}

export function resetBackendContextForTests(): void {
  current = sdkContext;
}

registerSingletonReset(resetBackendContextForTests);
