// The learner's speaking lists as the service keeps them: copied field by field and merged.

import type { SpeakingData, SpeakingGroup, SpeakingSentence } from '../../common/speakingData';

const copySentence = (s: SpeakingSentence): SpeakingSentence => ({
  id: s.id,
  english: s.english,
  translation: s.translation,
  pronunciationScore: s.pronunciationScore,
});

const copyGroup = (g: SpeakingGroup): SpeakingGroup => ({
  id: g.id,
  name: g.name,
  description: g.description,
  sentences: g.sentences.map(copySentence),
});

/** Later entries with an id already seen are dropped. */
function uniqueById<T extends { id: string }>(list: T[]): T[] {
  const seen = new Set<string>();
  return list.filter((x) => (seen.has(x.id) ? false : (seen.add(x.id), true)));
}

/** The lists with only their known fields, each group once. */
export const copySpeaking = (data: SpeakingData): SpeakingData => ({ groups: uniqueById(data.groups).map(copyGroup) });

/**
 * Merge without replacing: the uploaded groups and sentences come first, in
 * their order, and win where an id is on both sides; what only the service
 * holds follows, in its order.
 */
export function mergeSpeaking(stored: SpeakingData, uploaded: SpeakingData): SpeakingData {
  const storedById = new Map(stored.groups.map((g) => [g.id, g]));
  const uploadedIds = new Set(uploaded.groups.map((g) => g.id));
  const groups = uniqueById(uploaded.groups).map((g) => {
    const old = storedById.get(g.id);
    if (!old) return copyGroup(g);
    const ids = new Set(g.sentences.map((s) => s.id));
    return {
      ...copyGroup(g),
      sentences: uniqueById([...g.sentences, ...old.sentences.filter((s) => !ids.has(s.id))]).map(copySentence),
    };
  });
  return { groups: [...groups, ...stored.groups.filter((g) => !uploadedIds.has(g.id)).map(copyGroup)] };
}
