/*
 * Builds the route table of the root stack: each entry pairs a route name with the component drawn
 * for it, and `stackRoute` makes the compiler match the screen's props to that route. Screens
 * arrive in three ways: imported with this module, required when first drawn, or fetched by
 * `import()` when first opened. `Setting` and `MywordHomeScreen` come from `./tabs`, so the stack
 * and the tab bar share one component for each. The table is built once, while this module is
 * evaluated, so `appConfig()` has to answer by then.
 */
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Splash } from '../screens/Splash';
import { MainTabbar } from '../screens/MainTabbar';
import type { RootRouteName } from '@vask/common/RouteParams';
import { stackRoute } from './types';
import { lazyScreen, screenOnFirstDraw } from './lazyScreen';
import { MywordHomeScreen, Setting } from './tabs';
import { appConfig } from '@platform/config';

// Screens of the first load that a returning learner's start does not draw: evaluated when first
// drawn (the settings and the word book are the tabs' own).
const SplashCountry = screenOnFirstDraw(
  () => (require('@vask/ui/country/SplashCountry') as typeof import('@vask/ui/country/SplashCountry')).SplashCountry,
);
/**
 * The `require` sits inside the arrow so that building the table does not evaluate the module; the
 * cast gives its result the module's types. Unlike `import()`, it answers synchronously, with no
 * promise to wait for. The tab bar also has a `SEARCH_SCREEN`, but draws `VocabularySearch` there,
 * so pointing this constant at another screen leaves the search tab as it is.
 */
const DictionaryScreen = screenOnFirstDraw(() => (require('../DictionaryScreen') as typeof import('../DictionaryScreen')).default);

// Screens off the start road load when first opened.
const Country = lazyScreen(() => import('@vask/ui/country/Country').then((m) => m.Country));
/**
 * `import()` resolves to the module's namespace object, not to a component, so `then` picks the
 * export to draw. Calling it outside the arrow would start the load together with this table.
 */
const ReminderInterval = lazyScreen(() => import('@vask/ui/reminder/ReminderInterval').then((m) => m.ReminderInterval));
const GrammarDetail = lazyScreen(() => import('@vask/ui/grammar/GrammarDetail').then((m) => m.GrammarDetail));
/**
 * The screen is this module's default export, hence `m.default`. Both forms occur in this list, so
 * a new line has to follow what its module exports.
 */
const LoginScreen = lazyScreen(() => import('../account/LoginScreen').then((m) => m.default));
const LanguageFull = lazyScreen(() => import('@vask/ui/language/LanguageFull').then((m) => m.default));
const RegisterScreen = lazyScreen(() => import('../account/RegisterScreen').then((m) => m.default));
const ForgotPasswordScreen = lazyScreen(() => import('../account/ForgotPasswordScreen').then((m) => m.default));
const VocabularyHomeScreen = lazyScreen(() => import('../home/VocabularyHomeScreen').then((m) => m.VocabularyHomeScreen));
const WordFlashCard = lazyScreen(() => import('@vask/vocabulary/screens/WordFlashCard').then((m) => m.WordFlashCard));
const WordDetail = lazyScreen(() => import('@vask/vocabulary/screens/WordDetail').then((m) => m.WordDetail));
const RememberGame = lazyScreen(() => import('@vask/vocabulary/screens/RememberGame').then((m) => m.RememberGame));
const PuzzleGame = lazyScreen(() => import('@vask/vocabulary/screens/PuzzleGame').then((m) => m.PuzzleGame));
const ListenGame = lazyScreen(() => import('@vask/vocabulary/screens/ListenGame').then((m) => m.ListenGame));
const VoiceGame = lazyScreen(() => import('@vask/vocabulary/screens/VoiceGame').then((m) => m.VoiceGame));
const SpeakingPracticeScreen = lazyScreen(() => import('../speaking/SpeakingPracticeScreen').then((m) => m.SpeakingPracticeScreen));
const SpeakingIPAScreen = lazyScreen(() => import('../speaking/ipa/SpeakingIPAScreen').then((m) => m.SpeakingIPAScreen));
const SpeakingIPAListScreen = lazyScreen(() => import('../speaking/ipa/SpeakingIPAListScreen').then((m) => m.SpeakingIPAListScreen));
const SpeakingIPAPracticeScreen = lazyScreen(() =>
  import('../speaking/ipa/SpeakingIPAPracticeScreen').then((m) => m.SpeakingIPAPracticeScreen),
);
const SpeakingHomeScreen = lazyScreen(() => import('../speaking/topics/SpeakingHomeScreen').then((m) => m.SpeakingHomeScreen));
/**
 * Registered as `SPEAKING_SUB_GROUP_SCREEN`: the route name does not follow the component's name.
 */
const SpeakingSystemSubTopic = lazyScreen(() => import('../speaking/topics/SpeakingSystemSubTopic').then((m) => m.SpeakingSystemSubTopic));
const SpeakingSystemListScreen = lazyScreen(() =>
  import('../speaking/topics/SpeakingSystemListScreen').then((m) => m.SpeakingSystemListScreen),
);
const ListExamComponent = lazyScreen(() => import('@vask/toeic/screens/ListExamComponent').then((m) => m.ListExamComponent));
const ListSubCategoryComponent = lazyScreen(() =>
  import('@vask/toeic/screens/ListSubCategoryComponent').then((m) => m.ListSubCategoryComponent),
);
const TestResultComponent = lazyScreen(() => import('@vask/toeic/screens/TestResultComponent').then((m) => m.TestResultComponent));
const ToeicListGrammar = lazyScreen(() => import('@vask/toeic/screens/ToeicListGrammar').then((m) => m.ToeicListGrammar));
/**
 * Registered as `HOME_CATEGORY_SCREEN`, a name the first tab also has with `HomeTab` as its
 * screen. The two navigators keep separate tables, and React Navigation offers an action to the
 * current navigator before its parents: from inside the tabs this name selects the tab, and from
 * another stack screen it opens this one.
 */
const ToeicHomeCategory = lazyScreen(() => import('../home/ToeicHomeCategory').then((m) => m.ToeicHomeCategory));
const CreateWord = lazyScreen(() => import('@vask/vocabulary/myword/CreateWord').then((m) => m.default));
const WordBookmark = lazyScreen(() => import('@vask/vocabulary/myword/WordBookmark').then((m) => m.default));
const VocabularyList = lazyScreen(() => import('@vask/vocabulary/screens/VocabularyList').then((m) => m.VocabularyList));
/**
 * This screen and the next two come from one module. Each has its own wrapper because each is a
 * route of its own, but the module is evaluated once: whichever opens first loads the code of all
 * three.
 */
const SubCategory = lazyScreen(() => import('@vask/vocabulary/screens/CategoryScreens').then((m) => m.SubCategory));
const HomeVocabularyList = lazyScreen(() => import('@vask/vocabulary/screens/CategoryScreens').then((m) => m.HomeVocabularyList));
const VocabularyCategory = lazyScreen(() => import('@vask/vocabulary/screens/CategoryScreens').then((m) => m.VocabularyCategory));
const GrammarCategories = lazyScreen(() => import('@vask/grammars/screens/GrammarCategories').then((m) => m.GrammarCategories));
const GrammarSubCategories = lazyScreen(() => import('@vask/grammars/screens/GrammarCategories').then((m) => m.GrammarSubCategories));
const GrammarPractices = lazyScreen(() => import('@vask/grammars/practice/GrammarPractices').then((m) => m.GrammarPractices));
const GrammarHomeCategory = lazyScreen(() => import('@vask/grammars/screens/GrammarHomeCategory').then((m) => m.GrammarHomeCategory));
const SpeakingCustomTopic = lazyScreen(() => import('../speaking/groups/SpeakingCustomTopic').then((m) => m.SpeakingCustomTopic));
const SpeakingListScreen = lazyScreen(() => import('../speaking/groups/SpeakingListScreen').then((m) => m.SpeakingListScreen));
const ExamComponent = lazyScreen(() => import('@vask/toeic/screens/ExamComponent').then((m) => m.ExamComponent));
/**
 * Takes the route `TOEIC_SKILL_TEST_SCREEN`; the similarly named `SkillTestComponent` below is
 * `TOEIC_SKILL_CATEGORY_SCREEN`. Go by the table, not by the component names, when changing where
 * a link leads.
 */
const ListenTest = lazyScreen(() => import('@vask/toeic/screens/ListenTest').then((m) => m.ListenTest));
const SkillListQuestion = lazyScreen(() => import('@vask/toeic/screens/SkillTest').then((m) => m.SkillListQuestion));
const SkillTestComponent = lazyScreen(() => import('@vask/toeic/screens/SkillTest').then((m) => m.SkillTestComponent));

/**
 * Keeps the `require` inside a function so that the module is evaluated only when `testHooks` is
 * on. The table calls it while it is being built, so in such a build the screen loads at once, not
 * on first opening. It returns one entry, which the caller wraps in an array to spread either one
 * route or none.
 */
function audioCheckRoute() {
  const { AUDIO_CHECK_SCREEN, AudioCheck } = require('@vask/toeic/screens/AudioCheck') as typeof import('@vask/toeic/screens/AudioCheck');
  // The name comes from the screen's own module, yet `stackRoute` still requires it to be a root
  // route name. To the compiler the entry is part of the table whatever `testHooks` is at run
  // time, so the completeness check below gives the same answer in both cases.
  return stackRoute(AUDIO_CHECK_SCREEN, AudioCheck);
}

/**
 * Every route of the root stack, in registration order. A screen off the start road is declared
 * with `lazyScreen` above; one on it (the splash, the first-run region, the tab bar) is imported.
 */
export const stackRoutes = [
  stackRoute(ScreenTypes.SPLASH_SCREEN, Splash),
  stackRoute(ScreenTypes.MAIN_TABBAR_SCREEN, MainTabbar),
  stackRoute(ScreenTypes.LANGUAGE_SCREEN, LanguageFull),
  stackRoute(ScreenTypes.SETTING_SCREEN, Setting),
  stackRoute(ScreenTypes.SPLASH_COUNTRY_SCREEN, SplashCountry),
  stackRoute(ScreenTypes.COUNTRY_SCREEN, Country),
  stackRoute(ScreenTypes.REMINDER_SCREEN, ReminderInterval),
  stackRoute(ScreenTypes.SUB_CATEGORY_SCREEN, SubCategory),
  stackRoute(ScreenTypes.HOME_VOCABULARY_CATEGORY_SCREEN, HomeVocabularyList),
  stackRoute(ScreenTypes.VOCABULARY_CATEGORY_SCREEN, VocabularyCategory),
  stackRoute(ScreenTypes.VOCABULARY_LIST_SCREEN, VocabularyList),
  stackRoute(ScreenTypes.WORD_FLASHCARD_SCREEN, WordFlashCard),
  stackRoute(ScreenTypes.WORD_DETAIL_SCREEN, WordDetail),
  stackRoute(ScreenTypes.WORD_GAME_PUZZLE_SCREEN, PuzzleGame),
  stackRoute(ScreenTypes.WORD_GAME_REMEMBER_SCREEN, RememberGame),
  stackRoute(ScreenTypes.WORD_GAME_LISTEN_SCREEN, ListenGame),
  stackRoute(ScreenTypes.WORD_GAME_VOICE_SCREEN, VoiceGame),
  stackRoute(ScreenTypes.CREATE_WORD_SCREEN, CreateWord),
  stackRoute(ScreenTypes.WORD_BOOKMARK_SCREEN, WordBookmark),
  stackRoute(ScreenTypes.TOEIC_GRAMMAR_LIST_SCREEN, ToeicListGrammar),
  stackRoute(ScreenTypes.GRAMMAR_DETAIL_SCREEN, GrammarDetail),
  stackRoute(ScreenTypes.TOEIC_SKILL_LIST_QUESTION_SCREEN, SkillListQuestion),
  stackRoute(ScreenTypes.TOEIC_SKILL_CATEGORY_SCREEN, SkillTestComponent),
  stackRoute(ScreenTypes.TOEIC_SUB_CATEGORY_SCREEN, ListSubCategoryComponent),
  stackRoute(ScreenTypes.TOEIC_FULL_TEST_SCREEN, ExamComponent),
  stackRoute(ScreenTypes.TOEIC_SKILL_TEST_SCREEN, ListenTest),
  stackRoute(ScreenTypes.TOEIC_FULL_TEST_LIST_SCREEN, ListExamComponent),
  stackRoute(ScreenTypes.TOEIC_FULL_TEST_RESULT_SCREEN, TestResultComponent),
  stackRoute(ScreenTypes.GRAMMAR_CATEGORY_SCREEN, GrammarCategories),
  stackRoute(ScreenTypes.GRAMMAR_SUB_CATEGORY_SCREEN, GrammarSubCategories),
  stackRoute(ScreenTypes.GRAMMAR_PRACTICE_SCREEN, GrammarPractices),
  stackRoute(ScreenTypes.HOME_CATEGORY_SCREEN, ToeicHomeCategory),
  stackRoute(ScreenTypes.GRAMMAR_HOME_SCREEN, GrammarHomeCategory),
  stackRoute(ScreenTypes.VOCABULARY_HOME_SCREEN, VocabularyHomeScreen),
  stackRoute(ScreenTypes.MYWORD_HOME_SCREEN, MywordHomeScreen),
  stackRoute(ScreenTypes.SEARCH_SCREEN, DictionaryScreen),
  stackRoute(ScreenTypes.SPEAKING_HOME_SCREEN, SpeakingHomeScreen),
  stackRoute(ScreenTypes.SPEAKING_CUSTOM_LIST_SCREEN, SpeakingListScreen),
  stackRoute(ScreenTypes.SPEAKING_PRACTICE_SCREEN, SpeakingPracticeScreen),
  stackRoute(ScreenTypes.SPEAKING_CUSTOM_TOPIC_SCREEN, SpeakingCustomTopic),
  stackRoute(ScreenTypes.SPEAKING_IPA_SCREEN, SpeakingIPAScreen),
  stackRoute(ScreenTypes.SPEAKING_IPA_PRACTICE_SCREEN, SpeakingIPAPracticeScreen),
  stackRoute(ScreenTypes.SPEAKING_SUB_GROUP_SCREEN, SpeakingSystemSubTopic),
  stackRoute(ScreenTypes.SPEAKING_SYSTEM_LIST_SCREEN, SpeakingSystemListScreen),
  stackRoute(ScreenTypes.SPEAKING_IPA_LIST_SCREEN, SpeakingIPAListScreen),
  stackRoute(ScreenTypes.LOGIN_SCREEN, LoginScreen),
  stackRoute(ScreenTypes.REGISTER_SCREEN, RegisterScreen),
  stackRoute(ScreenTypes.FORGOT_PASSWORD_SCREEN, ForgotPasswordScreen),
  // test builds only: no screen leads there
  ...(appConfig().testHooks ? [audioCheckRoute()] : []),
] as const;

// Every route of the param list has its entry above (and no entry lacks its params): this line
// does not compile while one is missing.
type Unregistered = Exclude<RootRouteName, (typeof stackRoutes)[number]['name']>;
/**
 * With every name registered, `Unregistered` is `never`, the declared type is `true` and the
 * assignment holds. If the login entry were dropped, the type would become that route's name,
 * `true` would not fit it, and the compiler's message would show which route is absent. The value
 * itself carries no information at run time.
 */
export const everyRouteRegistered: [Unregistered] extends [never] ? true : Unregistered = true;
