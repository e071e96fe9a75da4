import { ApiManager } from '@vask/common';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { showAlert } from '@platform/alert';
import { log } from '@platform/log';
import type { NotificationContent } from '@platform/notifications';
import { VaskDatabase } from '../database';
import { isWordComplete } from '../WordManager';
import type { DictionaryWord } from '../wordDetail/getHtmlText';

/** Opens a word's page. */
export type OpenWordPage = (route: typeof ScreenTypes.WORD_DETAIL_SCREEN, params: { item: DictionaryWord }) => void;

/**
 * A press on a word reminder: opens the word's detail, fetching its full entry first when the
 * stored word lacks it (an own word is complete as stored). A word that is no longer stored is shown as an alert. Other
 * notifications are ignored.
 */
export function openWordReminder(notification: NotificationContent, navigate: OpenWordPage): Promise<void> {
  const data = notification.data ?? {};
  if (data.notificationtype !== 'word') return Promise.resolve();
  // data entries may travel as text
  const id = Number(data.id);
  const notFound = () => showAlert(notification.title, `${notification.body}\n${notification.subtitle ?? ''}`);
  if (!Number.isSafeInteger(id)) {
    notFound();
    return Promise.resolve();
  }
  return VaskDatabase.queryWord(id).then(
    (word) => {
      if (!word) {
        notFound();
      } else if (isWordComplete(word)) {
        navigate(ScreenTypes.WORD_DETAIL_SCREEN, { item: { ...word } });
      } else {
        ApiManager.searchWord({ ...word }, (status: string, entry: unknown) => {
          if (status === 'success' && typeof entry === 'object' && entry !== null)
            navigate(ScreenTypes.WORD_DETAIL_SCREEN, { item: entry });
        });
      }
    },
    (e: unknown) => {
      log.error('openWordReminder: word not read', e);
      notFound();
    },
  );
}
