import { registerSingletonReset } from '../singleton_resets';
/** A plain-text e-mail for the platform's composer. */
export interface EmailDraft {
  recipients: readonly string[];
  subject: string;
  body: string;
}

/** Opens a composer with the draft and settles when the user is back in the app (or none could open). */
export type EmailComposer = (draft: EmailDraft) => Promise<void>;

/** The draft as a mailto: address; every part is percent-encoded, so no text can add headers of its own. */
export function mailtoUrl(draft: EmailDraft): string {
  const to = draft.recipients.map((address) => encodeURIComponent(address)).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(draft.body)}`;
}

/** How long we wait for the page to be hidden before deciding that no mail app opened. */
const NO_COMPOSER_AFTER_MS = 3000;

/**
 * The browser's composer: the mailto: address is opened, and the promise settles when the page is shown again
 * after the mail app covered it, or when nothing covered it within a few seconds (no mail app on the device).
 */
export const browserEmailComposer: EmailComposer = (draft) =>
  new Promise<void>((resolve, reject) => {
    let covered = false;
    const finish = () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibility);
      resolve();
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') covered = true;
      else if (covered) finish();
    };
    const timer = setTimeout(() => {
      if (!covered) finish();
    }, NO_COMPOSER_AFTER_MS);
    document.addEventListener('visibilitychange', onVisibility);
    try {
      const link = document.createElement('a');
      link.href = mailtoUrl(draft);
      link.rel = 'noopener';
      link.click();
    } catch (error) {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibility);
      reject(error);
    }
  });

let composer: EmailComposer = browserEmailComposer;

export function composeEmail(draft: EmailDraft): Promise<void> {
  return composer(draft);
}

/** Tests put a recording stand-in here; null restores the browser's composer. */
export function setEmailComposer(next: EmailComposer | null): void {
  composer = next ?? browserEmailComposer;
}

/** The platform's locale name in the underscore form ("en_US"). */
export function platformLocaleName(): string {
  const tag = typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en-US';
  return tag.replaceAll('-', '_');
}

registerSingletonReset(() => setEmailComposer(null));
