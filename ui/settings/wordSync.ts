import { log } from '@platform/log';
import type { StatusCallback } from '@vask/common/ApiManager';

/**
 * The word-book sync that the hidden rows of the older settings start. The
 * vocabulary package's word manager runs it; until that package offers it the
 * call reports "error", as a sync that cannot run.
 */
export function startWordSync(forceReplace: boolean, callback: StatusCallback): void {
  log.debug('settings: word sync not available yet', forceReplace);
  callback('error', null);
}
