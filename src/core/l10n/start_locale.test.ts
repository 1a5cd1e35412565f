// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { AppLocale } from './locale';
import { watchLanguageChange } from './start_locale';

describe('following the browser language', () => {
  it('applies only the newest of overlapping changes, after its texts are in', async () => {
    const preferred: AppLocale[][] = [[{ languageCode: 'de' }], [{ languageCode: 'ja' }]];
    const apply = vi.fn();
    const stop = watchLanguageChange(() => preferred.shift() ?? [], apply);
    window.dispatchEvent(new Event('languagechange'));
    window.dispatchEvent(new Event('languagechange'));
    expect(apply).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(apply).toHaveBeenCalledWith([{ languageCode: 'ja' }]));
    expect(apply).toHaveBeenCalledTimes(1);

    stop();
    window.dispatchEvent(new Event('languagechange'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(apply).toHaveBeenCalledTimes(1);
  });
});
