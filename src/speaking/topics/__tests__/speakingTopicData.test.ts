/*
 * Checks the built-in topic data against a written copy of its outline and against the rules its
 * sentences must keep. The sentence rules are run on the Vietnamese set alone; a separate test
 * shows that the two sets differ in nothing but translations, which carries the result over to the
 * other one. The remaining tests cover lookup by level id and the freezing of the data.
 */
import { LEVEL_IDS, speakingTopicData, speakingTopicDataVN, topicLevel } from '../speakingTopicData';

/**
 * Written out by hand rather than derived from the data, so an accidental rename, swap or lost
 * topic shows up as a difference. An intended change to the data has to be made here too.
 */
const TOPICS = {
  basic: [
    ['self_intro', 'Self Introduction', '\u{1F44B}'],
    ['family', 'Family Members', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}'],
    ['school', 'School Life', '\u{1F3EB}'],
    ['hobbies', 'Hobbies & Interests', '\u26BD'],
  ],
  intermediate: [
    ['daily_routine', 'Daily Routines', '\u23F0'],
    ['weekend_plans', 'Weekend Plans', '\u{1F4C5}'],
    ['restaurant', 'At the Restaurant', '\u{1F37D}\uFE0F'],
    ['shopping', 'Shopping', '\u{1F6CD}\uFE0F'],
    ['directions', 'Asking for Directions', '\u{1F5FA}\uFE0F'],
  ],
  advanced: [
    ['travel', 'Travel & Tourism', '\u2708\uFE0F'],
    ['business', 'Business & Work', '\u{1F4BC}'],
    ['current_events', 'Current Events', '\u{1F4F0}'],
    ['culture', 'Cultural Exchange', '\u{1F30F}'],
    ['environment', 'Environment & Society', '\u{1F331}'],
  ],
} as const;

const LEVEL_TITLES = { basic: 'Basic Conversations', intermediate: 'Daily Life Topics', advanced: 'Advanced Topics' };

/**
 * `JSON.stringify` calls the replacer for nested keys as well, so translations are blanked at
 * whatever depth they sit. The result is a plain copy, and the frozen originals stay untouched.
 */
const withoutTranslations = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value, (k, v: unknown) => (k === 'translation' ? '' : v)));

describe('built-in topic data', () => {
  it.each([
    ['without translations', speakingTopicData],
    ['with Vietnamese', speakingTopicDataVN],
  ])('%s: three levels with the listed topics, titles and icons in order', (_name, set) => {
    // Key order is insertion order for such names, so this also pins the order in which the levels
    // are built.
    expect(Object.keys(set)).toEqual(['basic', 'intermediate', 'advanced']);
    for (const id of LEVEL_IDS) {
      expect(set[id].id).toBe(id);
      expect(set[id].title).toBe(LEVEL_TITLES[id]);
      expect(set[id].description.trim()).not.toBe('');
      // Reduces a topic to a triple like the rows of `TOPICS`; comparing whole arrays checks order
      // and count at once.
      expect(set[id].topics.map((t) => [t.id, t.title, t.icon])).toEqual(TOPICS[id]);
    }
  });

  it('every topic has three examples and ten sentences of 6-15 single-spaced words ending in "." or "?"', () => {
    const ids = new Set<string>();
    // Gathers the sentences that break a rule, so one failing run names them all by topic and
    // sentence id instead of stopping at the first.
    const offenders: string[] = [];
    for (const level of Object.values(speakingTopicDataVN)) {
      for (const topic of level.topics) {
        ids.add(topic.id);
        expect(topic.description.trim()).not.toBe('');
        expect(topic.examples).toHaveLength(3);
        // Ids are strings and follow the position, starting at 1 again in each topic.
        expect(topic.sentences.map((s) => s.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
        for (const s of topic.sentences) {
          // Splitting on a single space turns a double space into an empty word, which the check
          // below rejects; the `\s` test finds tabs and other white space inside a word. "Could we
          // see the menu, please?" gives six words, the least allowed.
          const words = s.english.split(' ');
          const fine =
            words.length >= 6 &&
            words.length <= 15 &&
            words.every((w) => w !== '' && !/\s/.test(w)) &&
            /[.?]$/.test(s.english) &&
            s.pronunciationScore === 0 &&
            s.translation.trim() !== '';
          if (!fine) offenders.push(`${topic.id}/${s.id}: ${s.english}`);
        }
      }
    }
    expect(offenders).toEqual([]);
    // A set drops duplicates, so 4 + 5 + 5 = 14 holds only if no id is used twice, even across
    // levels. `findTopic` depends on that.
    expect(ids.size).toBe(14);
  });

  it('the two sets are equal but for the translations, which only the Vietnamese set fills', () => {
    expect(withoutTranslations(speakingTopicDataVN)).toEqual(withoutTranslations(speakingTopicData));
    const all = Object.values(speakingTopicData).flatMap((l) => l.topics.flatMap((t) => t.sentences));
    // Fourteen topics of ten sentences. The count also keeps the next line from passing on an
    // empty array, for which `every` is true.
    expect(all).toHaveLength(140);
    expect(all.every((s) => s.translation === '')).toBe(true);
  });

  it('keeps the quoted rows', () => {
    expect(speakingTopicData.basic.description).toBe('Essential topics for beginners');
    expect(speakingTopicData.basic.topics[0].description).toBe('Learn to introduce yourself, your hobbies, and interests');
    expect(speakingTopicData.intermediate.topics[2].examples).toEqual([
      'I would like to order...',
      'Could you recommend...',
      'The bill, please',
    ]);
    // Takes the set as a parameter so that the same sentence, the first of the fifth advanced
    // topic, can be compared with and without its translation.
    const first = (set: typeof speakingTopicData) => set.advanced.topics[4].sentences[0];
    expect(first(speakingTopicData)).toEqual({
      id: '1',
      english: 'Climate change affects not only wildlife but also human communities.',
      translation: '',
      pronunciationScore: 0,
    });
    expect(first(speakingTopicDataVN).translation).toBe(
      'Biến đổi khí hậu không chỉ ảnh hưởng đến động vật hoang dã mà còn ảnh hưởng đến cộng đồng con người.',
    );
  });

  // 'toString' is there because plain objects inherit a member of that name: a bare `set[id]`
  // would return a function instead of undefined.
  it.each([
    ['basic', 4],
    ['intermediate', 5],
    ['advanced', 5],
    ['expert', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('looking up %p gives %p topics', (id, count) => {
    expect(topicLevel(speakingTopicData, id)?.topics.length).toBe(count);
  });

  it('cannot be changed by a reader', () => {
    const s = speakingTopicData.basic.topics[0].sentences[0];
    // Writing to a frozen object throws in strict code and is ignored elsewhere, so the test
    // accepts both and judges by the value afterwards.
    try {
      (s as { translation: string }).translation = 'x';
    } catch {
      // strict code throws; either way the data keeps its text
    }
    expect(speakingTopicData.basic.topics[0].sentences[0].translation).toBe('');
    expect(Object.isFrozen(speakingTopicDataVN.advanced.topics[0])).toBe(true);
  });
});
