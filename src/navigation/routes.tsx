import { ScreenTypes } from '@vask/common/ScreenTypes';
import { updateLanguage } from '@vask/translations';
import { Country } from '@vask/ui/country/Country';
import { SplashCountry } from '@vask/ui/country/SplashCountry';
import { Splash } from '../screens/Splash';
import { MainTabbar } from '../screens/MainTabbar';
import { Setting } from '@vask/ui/settings/Setting';
import { ReminderInterval } from '@vask/ui/reminder/ReminderInterval';
import { GrammarDetail } from '@vask/ui/grammar/GrammarDetail';
import LoginScreen from '../account/LoginScreen';
import MywordHomeScreen from '../MywordHomeScreen';
import DictionaryScreen from '../DictionaryScreen';
import LanguageFull from '@vask/ui/language/LanguageFull';
import RegisterScreen from '../account/RegisterScreen';
import ForgotPasswordScreen from '../account/ForgotPasswordScreen';
import { CreateWord, HomeVocabularyList, SubCategory, VocabularyCategory, VocabularyList, WordBookmark } from '@vask/vocabulary';
import { VocabularyHomeScreen } from '../home/VocabularyHomeScreen';
import { WordFlashCard } from '@vask/vocabulary/screens/WordFlashCard';
import { WordDetail } from '@vask/vocabulary/screens/WordDetail';
import { RememberGame } from '@vask/vocabulary/screens/RememberGame';
import { PuzzleGame } from '@vask/vocabulary/screens/PuzzleGame';
import { ListenGame } from '@vask/vocabulary/screens/ListenGame';
import { VoiceGame } from '@vask/vocabulary/screens/VoiceGame';
import type { RootRouteName } from '@vask/common/RouteParams';
import { SpeakingPracticeScreen } from '../speaking/SpeakingPracticeScreen';
import { GrammarCategories, GrammarHomeCategory, GrammarPractices, GrammarSubCategories } from '@vask/grammars';
import { SpeakingIPAScreen } from '../speaking/ipa/SpeakingIPAScreen';
import { SpeakingIPAListScreen } from '../speaking/ipa/SpeakingIPAListScreen';
import { SpeakingIPAPracticeScreen } from '../speaking/ipa/SpeakingIPAPracticeScreen';
import { SpeakingHomeScreen } from '../speaking/topics/SpeakingHomeScreen';
import { SpeakingCustomTopic } from '../speaking/groups/SpeakingCustomTopic';
import { SpeakingListScreen } from '../speaking/groups/SpeakingListScreen';
import { SpeakingSystemSubTopic } from '../speaking/topics/SpeakingSystemSubTopic';
import { SpeakingSystemListScreen } from '../speaking/topics/SpeakingSystemListScreen';
import { stackRoute } from './types';
import { appConfig } from '@platform/config';
import { AUDIO_CHECK_SCREEN, AudioCheck } from '@vask/toeic/screens/AudioCheck';
import { ExamComponent } from '@vask/toeic/screens/ExamComponent';
import { ListExamComponent } from '@vask/toeic/screens/ListExamComponent';
import { ListSubCategoryComponent } from '@vask/toeic/screens/ListSubCategoryComponent';
import { TestResultComponent } from '@vask/toeic/screens/TestResultComponent';
import { ToeicListGrammar } from '@vask/toeic/screens/ToeicListGrammar';
import { ToeicHomeCategory } from '../home/ToeicHomeCategory';
import { ListenTest } from '@vask/toeic/screens/ListenTest';
import { SkillListQuestion, SkillTestComponent } from '@vask/toeic/screens/SkillTest';

const withLanguage = { updateLanguageI18: updateLanguage };

/** Every route of the root stack, in registration order. */
export const stackRoutes = [
  stackRoute(ScreenTypes.SPLASH_SCREEN, Splash),
  stackRoute(ScreenTypes.MAIN_TABBAR_SCREEN, MainTabbar),
  stackRoute(ScreenTypes.LANGUAGE_SCREEN, LanguageFull, withLanguage),
  stackRoute(ScreenTypes.SETTING_SCREEN, Setting, withLanguage),
  stackRoute(ScreenTypes.SPLASH_COUNTRY_SCREEN, SplashCountry, withLanguage),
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
  ...(appConfig().testHooks ? [stackRoute(AUDIO_CHECK_SCREEN, AudioCheck)] : []),
] as const;

// Every route of the param list has its entry above (and no entry lacks its params): this line
// does not compile while one is missing.
type Unregistered = Exclude<RootRouteName, (typeof stackRoutes)[number]['name']>;
export const everyRouteRegistered: [Unregistered] extends [never] ? true : Unregistered = true;
