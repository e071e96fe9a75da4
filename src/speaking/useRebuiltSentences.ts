import { useState } from 'react';
import { speakingService } from '@vask/common';
import type { SpeakingSentence } from '@vask/common';
import { useMountEffect } from '@vask/ui/kit/useMountEffect';
import { practiceOrder } from './topics/SpeakingSystemListScreen';
import { topicById } from './topics/SpeakingSystemSubTopic';

/**
 * For a screen opened by its web address (where the sentences do not travel): the sentences
 * rebuilt from the group or the built-in topic it names, the named sentence first. `missing`
 * once neither can be found.
 */
export function useRebuiltSentences(
  wanted: boolean,
  keys: { groupId: string | null; topicId: unknown; sentenceId: unknown },
): { sentences: SpeakingSentence[]; missing: boolean } {
  const { groupId, topicId, sentenceId } = keys;
  const first = (list: SpeakingSentence[]) => {
    const start = list.find((s) => s.id === sentenceId);
    return start ? practiceOrder(start, list) : list;
  };
  const topic = wanted && !groupId ? topicById(topicId) : undefined;
  const [group, setGroup] = useState<{ sentences: SpeakingSentence[] } | null | undefined>(undefined);
  // once per group
  useMountEffect(
    () => {
      if (!wanted || !groupId) return undefined;
      let live = true;
      speakingService
        .getGroupById(groupId)
        .catch(() => null)
        .then((g) => live && setGroup(g ? { sentences: first(g.sentences) } : null));
      return () => {
        live = false;
      };
    },
    wanted ? groupId : null,
  );
  if (!wanted) return { sentences: [], missing: false };
  if (groupId) return { sentences: group?.sentences ?? [], missing: group === null || group?.sentences.length === 0 };
  return { sentences: topic ? first(topic.sentences) : [], missing: !topic || topic.sentences.length === 0 };
}
