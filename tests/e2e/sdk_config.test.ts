import { createDecipheriv } from 'node:crypto';
import { gunzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';
import { parseConfigDocument } from '../../src/sdk/config/config_document';
import { assetKey } from '../../tools/encipher_asset.mjs';

/**
 * The text of an enciphered asset, read with Node's ciphers: the app's own run on the browser layer, which loads
 * only in a page.
 */
function assetText(bytes: Uint8Array): string {
  const decipher = createDecipheriv('aes-256-ecb', assetKey(), null);
  return gunzipSync(Buffer.concat([decipher.update(bytes.subarray(4)), decipher.final()])).toString('utf8');
}

test('the built app serves an SDK configuration that opens with the shipped key', async ({ page }) => {
  await page.goto('./');
  const bytes = await page.evaluate(async () => {
    const response = await fetch('assets/config.data');
    return response.ok ? [...new Uint8Array(await response.arrayBuffer())] : null;
  });
  expect(bytes).not.toBeNull();
  const root = await parseConfigDocument(assetText(new Uint8Array(bytes ?? [])));
  expect(typeof root.get('url')).toBe('string');
  expect((root.get('data') as Map<string, unknown>).get('app_server_url')).toBe('http://127.0.0.1:8787');
});
