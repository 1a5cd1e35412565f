import { encipherAssetText } from '../../tools/encipher_asset.mjs';
import { AppLifecycle, KeyValueStore, resetDebugLogHook, setDebugLogHook } from '../core';
import {
  MemoryPreferenceBackend,
  overrideDeviceFactsForTests,
  resetPreferenceFileForTests,
  resetTimeSource,
} from '../platform';
import { StandInAttributionSink } from './attribution/attribution_clients';
import { AttributionService } from './attribution/attribution_service';
import { MemoryConfigFiles } from './config/config_files';
import { TorvaConfig } from './config/torva_config';
import { resetRemoteConfigForTests } from './remote/remote_config';
import { SessionManager } from './session/session_manager';
import { LocalEventMap, LocalRemoteValues } from './telemetry/local_events';
import { resetPageContextForTests } from './telemetry/page_context';
import { resetSinksForTests } from './telemetry/sinks';
import { TelemetryLog } from './telemetry/telemetry_log';
import { TorvaSdk } from './torva_sdk';

export const testConfigYaml = `url: https://calorie.example/sdk
data:
  app_server_url: http://127.0.0.1:8787
  appsflyer_key: ""
  adjust_app_token: ""
  adjust_event_tokens: { new_user: tok_new, ad_revenue: tok_rev }
`;

export interface SdkTestWorld {
  backend: MemoryPreferenceBackend;
  files: MemoryConfigFiles;
  attribution: StandInAttributionSink;
  debugLines: string[];
}

/** A fresh process: empty preference file, the given configuration, stand-in services. */
export function freshSdkWorld(configYaml = testConfigYaml, backend = new MemoryPreferenceBackend()): SdkTestWorld {
  resetPreferenceFileForTests(backend);
  KeyValueStore.resetForTests();
  const files = new MemoryConfigFiles();
  files.assets.set('assets/config.data', encipherAssetText(configYaml));
  TorvaConfig.resetForTests(files);
  const attribution = new StandInAttributionSink();
  AttributionService.resetForTests(attribution);
  SessionManager.resetForTests();
  AppLifecycle.resetForTests();
  TorvaSdk.resetForTests();
  TelemetryLog.resetForTests();
  LocalEventMap.resetForTests();
  LocalRemoteValues.clear();
  resetPageContextForTests();
  resetRemoteConfigForTests();
  resetSinksForTests();
  resetTimeSource();
  overrideDeviceFactsForTests({ manufacturer: 'samsung', model: 'SM-G991B', osRelease: '13' }, { appVersion: '1.5.2' });
  const debugLines: string[] = [];
  setDebugLogHook((line) => debugLines.push(line));
  return { backend, files, attribution, debugLines };
}

export function leaveSdkWorld(): void {
  resetDebugLogHook();
  resetTimeSource();
  overrideDeviceFactsForTests(null);
}
