/**
 * Tells the page which language its texts are in. Phones draw text with the system's fonts for
 * every script and have no page to tell, so this does nothing there (see `pageLanguage.web.ts`).
 */
export function setPageLanguage(_tag: string): void {}
