import { showAlert } from '@platform/alert';
import { links } from '@platform/links';
import { log } from '@platform/log';
import { Localize } from '@vask/common';
import type { TranslationKey } from '@vask/translations/keys';

const t = (key: TranslationKey) => Localize.translate(key);

/** The recogniser's permission was refused: say why, and offer the system settings. */
export function showPermissionAlert(): void {
  showAlert(t('permission_required'), t('microphone_permission_message'), [
    { text: t('close'), style: 'cancel' },
    {
      text: t('open_settings'),
      onPress: () => void links.openAppSettings().catch((e: unknown) => log.debug('speaking: no settings page', e)),
    },
  ]);
}

/** The recogniser or the recorder did not start. */
export function showRecordingAlert(): void {
  showAlert(t('recording_error'), t('microphone_busy_message'), [{ text: t('ok') }]);
}

/** Asking for the permission failed. */
export function showRecognitionAlert(): void {
  showAlert(t('error'), t('speech_recognition_error'), [{ text: t('ok') }]);
}

/** The platform has no speech recogniser at all (a browser without one). */
export function showUnavailableAlert(): void {
  showAlert(t('error'), t('speech_recognition_unavailable'), [{ text: t('ok') }]);
}
