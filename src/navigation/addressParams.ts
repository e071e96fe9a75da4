import type { MainTabParamList, RootStackParamList } from '@vask/common/RouteParams';

/** How a value of a web address is read back: as the text it is, a number, or a flag. */
export type AddressKind = 'text' | 'number' | 'flag';

// the stack's routes and the tab bar's (the tab bar itself holds a navigator's state, no values)
type AllParams = Omit<RootStackParamList, 'MAIN_TABBAR_SCREEN'> & MainTabParamList;
type RouteName = keyof AllParams;
type Params<R extends RouteName> = NonNullable<AllParams[R]>;
// the keys of the values an address can hold (texts, numbers, flags), over every member of a union
type ValueKeys<P> = P extends unknown
  ? { [K in keyof P]-?: NonNullable<P[K]> extends string | number | boolean ? K : never }[keyof P]
  : never;
type ValueAt<P, K extends PropertyKey> = P extends unknown ? (K extends keyof P ? NonNullable<P[K]> : never) : never;
type KindOf<T> = [T] extends [boolean] ? 'flag' : [T] extends [string] ? 'text' : [T] extends [number] ? 'number' : 'text' | 'number';
type RoutesWithValues = { [R in RouteName]: [ValueKeys<Params<R>>] extends [never] ? never : R }[RouteName];

/** For every route, the kind of each of its parameters that an address holds, as the route declares it. */
export type AddressKinds = { [R in RoutesWithValues]: { [K in ValueKeys<Params<R>>]: KindOf<ValueAt<Params<R>, K>> } };

/**
 * The declared kinds of the routes' address values: a text that looks like a number (a group's
 * id "1712345678901", a title "2024") stays text. The compiler holds this table to the route
 * declarations: a parameter added, removed or retyped there does not build until it is here too.
 */
export const addressKinds: AddressKinds = {
  GRAMMAR_DETAIL_SCREEN: { urlWeb: 'text', title: 'text' },
  VOCABULARY_LIST_SCREEN: { type: 'number' },
  WORD_FLASHCARD_SCREEN: { index: 'number', name: 'text' },
  TOEIC_GRAMMAR_LIST_SCREEN: { categoryID: 'text', title: 'text' },
  TOEIC_SKILL_LIST_QUESTION_SCREEN: { part: 'number' },
  TOEIC_FULL_TEST_SCREEN: {
    name: 'text',
    isMiniTest: 'flag',
    isRandom: 'flag',
    page: 'number',
    rewardads: 'flag',
    categoryId: 'number',
    subCategoryId: 'number',
  },
  TOEIC_SKILL_TEST_SCREEN: { part: 'number', page: 'number', categoryId: 'number', subCategoryId: 'number' },
  TOEIC_FULL_TEST_LIST_SCREEN: { isMiniTest: 'flag' },
  TOEIC_AUDIO_CHECK_SCREEN: { audio: 'text', part: 'number', image: 'text' },
  TOEIC_FULL_TEST_RESULT_SCREEN: {
    isMiniTest: 'flag',
    unit: 'number',
    categoryId: 'number',
    subCategoryId: 'number',
    isLearned: 'flag',
    name: 'text',
    rewardads: 'flag',
  },
  GRAMMAR_CATEGORY_SCREEN: { categoryId: 'number' },
  GRAMMAR_SUB_CATEGORY_SCREEN: { categoryId: 'number', subCategoryId: 'number' },
  GRAMMAR_PRACTICE_SCREEN: { name: 'text', page: 'number', categoryId: 'number', subCategoryId: 'number' },
  SPEAKING_CUSTOM_LIST_SCREEN: { groupId: 'text' },
  SPEAKING_PRACTICE_SCREEN: { groupId: 'text', type: 'text', sentenceId: 'text', topicId: 'text' },
  SPEAKING_IPA_PRACTICE_SCREEN: { groupType: 'text', symbol: 'text' },
  SPEAKING_SUB_GROUP_SCREEN: { groupId: 'text' },
  SPEAKING_SYSTEM_LIST_SCREEN: { topicId: 'text' },
  SPEAKING_IPA_LIST_SCREEN: { groupId: 'text', groupTitle: 'text' },
  HOME_CATEGORY_SCREEN: { mainContent: 'text', reminderInterval: 'number' },
};

/** A value of an address as its route declares it; a number or flag that does not read as one stays text. */
export function readAddressValue(route: string, key: string, text: unknown): unknown {
  if (typeof text !== 'string') return text;
  const kinds = (addressKinds as Partial<Record<string, Partial<Record<string, AddressKind>>>>)[route];
  const kind = kinds?.[key] ?? 'text';
  if (kind === 'flag') return text === 'true' ? true : text === 'false' ? false : text;
  if (kind === 'number' && /^-?(0|[1-9]\d*)(\.\d+)?$/.test(text)) return Number(text);
  return text;
}
