import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import { expect, test } from '@playwright/test';
import { passphrasesFromAppConfig } from '../../tools/backend/server.mjs';

const backendUrl = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8787}`;
const common = { user_id: 'e2e', bundle_id: 'app.calorie', platform: 'android', version: '1.0.0', os_version: '14' };

/**
 * The envelope the app writes (an IV, then AES-256-CBC under the SHA-256 of the passphrase, in base64), made with
 * Node's ciphers: the app's own run on the browser layer, which loads only in a page.
 */
function wireBody(plain: object): string {
  const [[cipher, passphrase]] = Object.entries(passphrasesFromAppConfig()) as [[string, string]];
  const iv = randomBytes(16);
  const encipher = createCipheriv('aes-256-cbc', createHash('sha256').update(passphrase).digest(), iv);
  const text = JSON.stringify({ ...plain, ...common });
  const data = Buffer.concat([iv, encipher.update(text, 'utf8'), encipher.final()]).toString('base64');
  return JSON.stringify({ data, cipher });
}

test('the app page reaches the local backend across origins, for answers and for faults', async ({ page }) => {
  await page.goto('./');
  const post = (path: string, body: string) =>
    page.evaluate(
      async ([url, text]) => {
        const response = await fetch(url as string, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json; charset=UTF-8' },
          body: text as string,
        });
        return { status: response.status, answer: await response.text() };
      },
      [backendUrl + path, body],
    );

  const search = await post('/food/search', wireBody({ keywords: ['chicken', 'breast'], offset: 0 }));
  expect(search.status).toBe(200);
  expect(JSON.parse(search.answer)).toMatchObject({
    code: 0,
    data: { foods: [{ name: 'Chicken, poultry, breast, skinless' }], reaches_end: true },
  });

  // A server fault still reaches the app as a status it can read, not as a blocked request.
  expect((await post('/food/scan', wireBody({ code: 'fault-status-500' }))).status).toBe(500);
});
