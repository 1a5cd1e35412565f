import { readFileSync } from 'node:fs';
import { afterEach, expect, it } from 'vitest';
import { startBackend } from '../../../tools/backend/server.mjs';
import { freshSdkWorld, leaveSdkWorld } from '../sdk_test_setup';
import { TorvaSdk } from '../torva_sdk';
import { TorvaApi } from './torva_api';

afterEach(leaveSdkWorld);

it('a request of the started app, with the shipped configuration, is read by the local backend', async () => {
  await freshSdkWorld(readFileSync(new URL('../../../assets/sdk/config.yaml', import.meta.url), 'utf8'));
  await TorvaSdk.instance.start();
  const backend = await startBackend({ port: 0 });
  try {
    // The shipped address names the backend's usual port; this one listens on a free port instead.
    const api = new TorvaApi({ fetch: (url, init) => fetch(url.replace('http://127.0.0.1:8787', backend.url), init) });
    const result = await api.post('/food/scan', { code: '0299000000015' });

    expect(result.response?.data.food).toMatchObject({ name: 'Milk, whole, Cow' });
    const sdk = TorvaSdk.instance;
    expect(backend.requests.at(-1)?.plain).toEqual({
      code: '0299000000015',
      user_id: sdk.userId,
      bundle_id: sdk.packageName,
      platform: 'android',
      version: '1.5.2',
      os_version: '13',
    });
  } finally {
    await backend.close();
  }
});
