import { speakingService } from '@vask/common';
import { log } from '@platform/log';

/**
 * Stores sentence scores of one group without overlapping writes of the
 * speaking file: one save runs at a time, and of the scores that arrive
 * meanwhile only the latest of each sentence is written next.
 */
export function scoreSaver(groupId: string): { save(sentenceId: string, score: number): void; idle(): Promise<void> } {
  const pending = new Map<string, number>();
  let running: Promise<void> | null = null;

  const drain = async () => {
    while (pending.size > 0) {
      const [sentenceId, score] = pending.entries().next().value as [string, number];
      pending.delete(sentenceId);
      try {
        await speakingService.updatePronunciationScore(groupId, sentenceId, score);
      } catch (e) {
        log.debug('speaking: score not stored', e);
      }
    }
    running = null;
  };

  return {
    save(sentenceId, score) {
      pending.delete(sentenceId);
      pending.set(sentenceId, score);
      if (!running) running = drain();
    },
    idle: () => running ?? Promise.resolve(),
  };
}
