import type { ShareSheet } from '../share';
import { showAlert } from '../alert';

/**
 * The browser's share sheet where it has one; elsewhere (desktop and headless
 * browsers) the message shows in the app's own sheet so it can be copied.
 */
export function webShareSheet(): ShareSheet {
  return {
    async share(message, title) {
      const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { share?: (d: ShareData) => Promise<void> }) : undefined;
      if (nav?.share) {
        try {
          await nav.share({ text: message, title });
          return;
        } catch (e) {
          // a dismissal ends the share; any other failure falls back to the app's sheet
          if (e instanceof Error && e.name === 'AbortError') return;
        }
      }
      showAlert(title ?? '', message);
    },
  };
}
