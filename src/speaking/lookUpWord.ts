/** The word of the dictionary a tapped word of a sentence opens: as written, else in lower case. */
import { log } from '@platform/log';
import { VaskDatabase } from '@vask/vocabulary/database';
import type { PracticeWord } from './WordPracticeModal';

export async function lookUpWord(target: string): Promise<PracticeWord | undefined> {
  try {
    const exact = await VaskDatabase.searchMatchingWord(target);
    if (exact[0]) return exact[0];
    const lower = target.toLowerCase();
    if (lower === target) return undefined;
    return (await VaskDatabase.searchMatchingWord(lower))[0];
  } catch (e) {
    log.debug('speaking: word look-up failed', e);
    return undefined;
  }
}
