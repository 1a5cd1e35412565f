import { encipherAssetText } from '../../tools/encipher_asset.mjs';
import { leaveTestWorld, startTestWorld } from '../core/app_test_setup';
import { MemoryPreferenceBackend, overrideDeviceFactsForTests } from '../platform';
import { StandInAttributionSink } from './attribution/attribution_clients';
import { AttributionService } from './attribution/attribution_service';
import { MemoryConfigFiles } from './config/config_files';
import { TorvaConfig } from './config/torva_config';

export const testConfigYaml = `url: https://calorie.example/sdk
data:
  app_server_url: http://127.0.0.1:8787
  appsflyer_key: ""
  adjust_app_token: ""
  adjust_event_tokens: { new_user: tok_new, ad_revenue: tok_rev }
`;

export interface SdkStandIns {
  files: MemoryConfigFiles;
  attribution: StandInAttributionSink;
}

export interface SdkTestWorld extends SdkStandIns {
  backend: MemoryPreferenceBackend;
  debugLines: string[];
}

/** The SDK's outside in a test world: the given configuration file, a stand-in attribution service, a known device. */
export function installSdkStandIns(configYaml = testConfigYaml): SdkStandIns {
  const files = new MemoryConfigFiles();
  files.assets.set('assets/config.data', encipherAssetText(configYaml));
  TorvaConfig.resetForTests(files);
  const attribution = new StandInAttributionSink();
  AttributionService.resetForTests(attribution);
  overrideDeviceFactsForTests({ manufacturer: 'samsung', model: 'SM-G991B', osRelease: '13' }, { appVersion: '1.5.2' });
  return { files, attribution };
}

/**
 * A fresh process before the SDK starts: the preference file of `backend` (empty unless a test passes an earlier
 * run's), the given configuration, stand-in services and the system clock; the stores are not open yet.
 */
export async function freshSdkWorld(
  configYaml = testConfigYaml,
  backend = new MemoryPreferenceBackend(),
): Promise<SdkTestWorld> {
  const { logged } = await startTestWorld({ preferences: backend, language: null, openStores: false });
  return { backend, debugLines: logged, ...installSdkStandIns(configYaml) };
}

export const leaveSdkWorld = leaveTestWorld;
