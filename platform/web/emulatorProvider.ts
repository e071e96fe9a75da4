import { AuthError } from '../auth';

/** What the provider page needs to know about the app. */
export interface EmulatorProviderRequest {
  /** Root URL of the Auth emulator, on the page's own origin. */
  emulatorUrl: string;
  apiKey: string;
  appName: string;
  providerId: 'google.com' | 'apple.com';
}

const POLL_MS = 250;

/** The id_token that the emulator's provider page put in its answer URL, if any. */
export function idTokenOfAuthEvent(raw: string | null): string | null {
  if (!raw) return null;
  try {
    const event = JSON.parse(raw) as { urlResponse?: unknown; error?: unknown };
    if (typeof event.urlResponse !== 'string') return null;
    return new URL(event.urlResponse).searchParams.get('id_token');
  } catch {
    return null;
  }
}

/**
 * Opens the Auth emulator's provider page (it stands in for Google and Apple) in a window and
 * waits for the learner's choice. The page stores its answer in the window's session storage before
 * it moves on; the window is on our origin, so the answer can be read from here. Gives the
 * provider's id token, or null when the learner closes the window.
 */
export function emulatorProviderToken(req: EmulatorProviderRequest): Promise<string | null> {
  const storageKey = `${req.apiKey}:${req.appName}`;
  const params = new URLSearchParams({
    apiKey: req.apiKey,
    appName: req.appName,
    authType: 'signInViaRedirect',
    providerId: req.providerId,
    redirectUrl: `${window.location.origin}/`,
    eventId: String(Date.now()),
  });
  const win = window.open(`${req.emulatorUrl}/emulator/auth/handler?${params}`, 'lexora-sign-in', 'width=480,height=680');
  if (!win) return Promise.reject(new AuthError('auth/popup-blocked', 'The sign-in window could not be opened.'));
  return new Promise((resolve) => {
    const timer = window.setInterval(() => {
      let token: string | null = null;
      try {
        token = idTokenOfAuthEvent(win.sessionStorage.getItem(`firebase:redirectEvent:${storageKey}`));
      } catch {
        // the window is between pages
      }
      if (token) {
        window.clearInterval(timer);
        win.close();
        resolve(token);
      } else if (win.closed) {
        window.clearInterval(timer);
        resolve(null);
      }
    }, POLL_MS);
  });
}
