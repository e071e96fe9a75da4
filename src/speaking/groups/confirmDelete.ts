import { showAlert } from '@platform/alert';
import { Localize } from '@vask/common';

const t = Localize.translate;

/**
 * Asks before deleting. On yes runs `remove`; a failure goes to `onError`, and the list is read
 * again either way, so the screen shows what was stored.
 */
export function confirmDelete(
  title: string,
  message: string,
  remove: () => Promise<unknown>,
  reload: () => Promise<void>,
  onError: (e: unknown) => void,
): void {
  showAlert(title, message, [
    { text: t('cancel'), style: 'cancel' },
    {
      text: t('delete'),
      style: 'destructive',
      onPress: () => {
        void (async () => {
          try {
            await remove();
          } catch (e) {
            onError(e);
          }
          await reload();
        })();
      },
    },
  ]);
}
