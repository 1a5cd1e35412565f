// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startupTexts } from '../core';
import { bootApp } from './boot';
import { DatabaseInAnotherTabError } from './startup_steps';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/** Boots into a fresh container with start-up failing on `error`, the browser asking for `languages`. */
async function bootFailing(languages: string[], error: () => Error): Promise<void> {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  const container = document.createElement('div');
  document.body.append(container);
  await act(() =>
    bootApp({
      container,
      prepare: () => true,
      steps: () => {
        throw error();
      },
      retry: () => {},
    }),
  );
}

const textsIn = (languageCode: string) => startupTexts(() => [{ languageCode }]);

// The catalogue's texts are not there when start-up fails, so the page picks its built-in copy as the app picks
// its start language: the first supported language the browser asks for, English when none is.
describe.each([
  [['de-DE', 'en'], 'de'],
  [['ja'], 'ja'],
  [['pt-BR'], 'pt'],
  [['ko-KR'], 'ko'],
  [['fr-CA', 'de'], 'fr'],
  [['es-419'], 'es'],
  [['nl', 'es'], 'es'],
  [['zh-CN'], 'en'],
])('with the browser asking for %j, start-up speaks %s', (languages, expected) => {
  const texts = textsIn(expected);

  it('on the error page with its retry', async () => {
    await bootFailing(languages, () => new Error('no engine'));
    expect(screen.getByText(texts.couldNotStart)).toBeTruthy();
    expect(screen.getByText(texts.startFailed)).toBeTruthy();
    expect(screen.getByRole('button').textContent).toBe(texts.tryAgain);
  });

  it('when another tab holds the data', async () => {
    await bootFailing(languages, () => new DatabaseInAnotherTabError());
    expect(screen.getByText(texts.openInAnotherTab)).toBeTruthy();
  });
});

it('no language but English writes its start-up texts in English', () => {
  const english = Object.values(textsIn('en'));
  for (const languageCode of ['de', 'es', 'fr', 'ja', 'ko', 'pt']) {
    for (const text of Object.values(textsIn(languageCode))) expect(english).not.toContain(text);
  }
});
