export {
  browserEmailComposer,
  composeEmail,
  type EmailComposer,
  type EmailDraft,
  mailtoUrl,
  platformLocaleName,
  setEmailComposer,
} from './email_composer';
