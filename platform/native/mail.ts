import * as MailComposer from 'expo-mail-composer';
import { MailComposer as Composer, mailtoComposer } from '../mail';

/** The phone's mail composer; a "mailto:" address where the phone has none set up. */
export function expoMailComposer(): Composer {
  return {
    async compose(draft) {
      if (!(await MailComposer.isAvailableAsync())) {
        await mailtoComposer.compose(draft);
        return;
      }
      await MailComposer.composeAsync({ recipients: [draft.to], subject: draft.subject, body: draft.body });
    },
  };
}
