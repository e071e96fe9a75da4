import { WordManager } from '@vask/vocabulary/WordManager';
import type { StatusCallback } from '@vask/common/ApiManager';

/** The word-book sync that the hidden rows of the older settings start. */
export function startWordSync(forceReplace: boolean, callback: StatusCallback): void {
  WordManager.syncMyWord(forceReplace, (status, data) => callback(status, data));
}
