import { useMemo, useState } from 'react';
import { speakingService } from '@vask/common';
import type { SpeakingSentence } from '@vask/common';
import { useMountEffect } from '@vask/ui/kit/useMountEffect';
import { practiceOrder } from './topics/SpeakingSystemListScreen';
import { topicById } from './topics/SpeakingSystemSubTopic';

/** The list in practice order from the sentence of that id, or as it is when it holds none. */
function namedFirst(list: SpeakingSentence[], sentenceId: unknown): SpeakingSentence[] {
  const start = list.find((s) => s.id === sentenceId);
  return start ? practiceOrder(start, list) : list;
}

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
  // looked up once per address, not on every draw: the screen draws again on every word heard,
  // and each draw would otherwise copy the topic and cut the shown sentence into words again
  const topicSentences = useMemo(() => {
    const topic = wanted && !groupId ? topicById(topicId) : undefined;
    return topic ? namedFirst(topic.sentences, sentenceId) : undefined;
  }, [wanted, groupId, topicId, sentenceId]);
  const [group, setGroup] = useState<{ sentences: SpeakingSentence[] } | null | undefined>(undefined);
  // once per group
  useMountEffect(
    () => {
      if (!wanted || !groupId) return undefined;
      let live = true;
      speakingService
        .getGroupById(groupId)
        .catch(() => null)
        .then((g) => live && setGroup(g ? { sentences: namedFirst(g.sentences, sentenceId) } : null));
      return () => {
        live = false;
      };
    },
    wanted ? groupId : null,
  );
  if (!wanted) return { sentences: [], missing: false };
  if (groupId) return { sentences: group?.sentences ?? [], missing: group === null || group?.sentences.length === 0 };
  return { sentences: topicSentences ?? [], missing: !topicSentences || topicSentences.length === 0 };
}
