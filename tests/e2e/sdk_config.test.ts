import { expect, test } from '@playwright/test';
import { decryptAssetText } from '../../src/sdk/config/asset_cipher';
import { parseConfigDocument } from '../../src/sdk/config/config_document';

test('the built app serves an SDK configuration that opens with the shipped key', async ({ page }) => {
  await page.goto('./');
  const bytes = await page.evaluate(async () => {
    const response = await fetch('assets/config.data');
    return response.ok ? [...new Uint8Array(await response.arrayBuffer())] : null;
  });
  expect(bytes).not.toBeNull();
  const root = await parseConfigDocument(await decryptAssetText(new Uint8Array(bytes ?? [])));
  expect(typeof root.get('url')).toBe('string');
  expect((root.get('data') as Map<string, unknown>).get('app_server_url')).toBe('http://127.0.0.1:8787');
});
