import { links } from './links';
import { makeSlot } from './registry';

export interface MailDraft {
  to: string;
  subject: string;
  body: string;
}

/** "mailto:" address of a draft, subject and body URL-encoded. */
export function mailtoUrl(draft: MailDraft): string {
  const to = encodeURIComponent(draft.to.trim()).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(draft.body)}`;
}

/** Opens a new mail in the mail client; rejects when none can be opened. */
export interface MailComposer {
  compose(draft: MailDraft): Promise<void>;
}

/** The mail client through a "mailto:" address (the web, and phones without a composer). */
export const mailtoComposer: MailComposer = {
  compose: (draft) => links.open(mailtoUrl(draft)),
};

const slot = makeSlot<MailComposer>('mail');
slot.install(mailtoComposer);
export const installMailComposer = slot.install;

export const mail: MailComposer = {
  compose: (draft) => slot.get().compose(draft),
};
