import { expect, test } from '@playwright/test';
import { encipherPayload } from '../../src/sdk/backend/payload_cipher';
import { passphrasesFromAppConfig } from '../../tools/backend/server.mjs';

const backendUrl = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8787}`;
const common = { user_id: 'e2e', bundle_id: 'app.calorie', platform: 'android', version: '1.0.0', os_version: '14' };

function wireBody(plain: object): string {
  const [[cipher, passphrase]] = Object.entries(passphrasesFromAppConfig()) as [[string, string]];
  return JSON.stringify({ data: encipherPayload(JSON.stringify({ ...plain, ...common }), passphrase), cipher });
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
