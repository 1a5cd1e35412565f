import { AppLocalizationsEn, type Messages } from '../../core';
import { leaveTestWorld, startTestWorld } from '../../core/app_test_setup';
import { installTestHost, type ManualTimeSource, type TestHost } from '../../platform';
import {
  buildRemoteConfigDefaults,
  type InAppRemoteConfigSource,
  type RemoteServiceDefault,
  remoteConfigSource,
} from '../../sdk';
import { installSdkStandIns } from '../../sdk/sdk_test_setup';

export interface HomeTestWorld {
  host: TestHost;
  time: ManualTimeSource;
  debugLines: string[];
  /** The remote values the next fetch delivers, activated at once. */
  setRemote(values: Record<string, RemoteServiceDefault>): Promise<void>;
}

/** A fresh process for the home shell: stores, SDK, remote defaults, a scriptable host and an empty stack. */
export async function freshHomeWorld(now = Date.UTC(2026, 11, 21, 9, 0)): Promise<HomeTestWorld> {
  const { time, logged: debugLines } = await startTestWorld({ now });
  installSdkStandIns();
  const host = installTestHost();
  const source = remoteConfigSource() as InAppRemoteConfigSource;
  await source.setDefaults(buildRemoteConfigDefaults());
  return {
    host,
    time,
    debugLines,
    setRemote: async (values) => {
      source.stageFetchedValues(values);
      await source.fetchAndActivate();
    },
  };
}

export const leaveHomeWorld = leaveTestWorld;

/** The English texts, for tests that hand a controller its messages. */
export const englishTexts = (): Messages => new AppLocalizationsEn();
