import { expect, test } from '@playwright/test';
// The texts and the fallback fonts alone: this test runs in Node, without the rest of the app's modules.
import { AppLocalizations, loadAllLocalizationsForTests } from '../../src/core/l10n/app_localizations';
import { cjkFontFallback, withFontFallback } from '../../src/core/l10n/font_fallback';

// Only the fonts of the fallback list may draw Japanese and Korean texts; anything else means
// the list missed and the browser picked a font of its own (or drew empty boxes).
const fallbackFamilies = cjkFontFallback.split(',').map((family) => family.trim().replace(/^'|'$/g, ''));

function sampleTexts(languageCode: 'ja' | 'ko'): string[] {
  const t = AppLocalizations.forLocale({ languageCode });
  return [
    t.pleaseWait,
    t.waterAmount('250 ml'),
    t.stageLabel(1),
    t.bodyStage5Title,
    t.proposedPlan('16:8', 16, 8),
    t.startWeightHeader('kg'),
    t.bodyStage6Explanation,
    `${t.january} · ${t.december} · ${t.trackers} · ${t.history}`,
  ];
}

test.beforeAll(loadAllLocalizationsForTests);

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

test('Japanese and Korean texts draw with the CJK fallback fonts', async ({ page }, testInfo) => {
  const block = (code: 'ja' | 'ko') =>
    `<section id="${code}" lang="${code}">${sampleTexts(code)
      .map((text) => `<p>${escapeHtml(text).replace(/\n/g, '<br>')}</p>`)
      .join('')}</section>`;
  await page.setContent(
    `<body style="margin:12px;font-family:${withFontFallback('Mulish').replace(/"/g, '&quot;')};font-size:15px">` +
      `${block('ja')}<hr>${block('ko')}</body>`,
  );
  await page.evaluate(() => document.fonts.ready);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  for (const code of ['ja', 'ko']) {
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: `#${code} p` });
    const used = new Set<string>();
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      for (const font of fonts) used.add(font.familyName);
    }
    expect(
      [...used].filter((family) => !fallbackFamilies.includes(family)),
      code,
    ).toEqual([]);
    expect(
      [...used].some((family) => family.startsWith('Noto Sans CJK')),
      code,
    ).toBe(true);
  }
  await page.screenshot({ path: testInfo.outputPath('l10n_glyphs.png'), fullPage: true });
});
