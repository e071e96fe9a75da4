import { ScreenTypes } from '@vask/common/ScreenTypes';
import { updateLanguage } from '@vask/translations';
import { Country } from '@vask/ui/country/Country';
import { SplashCountry } from '@vask/ui/country/SplashCountry';
import { Splash } from '../screens/Splash';
import { MainTabbar } from '../screens/MainTabbar';
import { Setting } from '@vask/ui/settings/Setting';
import { ReminderInterval } from '@vask/ui/reminder/ReminderInterval';
import { GrammarDetail } from '@vask/ui/grammar/GrammarDetail';
import * as P from '../screens/placeholders';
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
import type { RouteEntry } from './types';

const withLanguage = { updateLanguageI18: updateLanguage };

/**
 * Every route of the root stack, in registration order. To plug a screen in, import it
 * and put it in place of its placeholder (`P.…`); the name and initial parameters stay.
 */
export const stackRoutes: readonly RouteEntry[] = [
  { name: ScreenTypes.SPLASH_SCREEN, component: Splash },
  { name: ScreenTypes.MAIN_TABBAR_SCREEN, component: MainTabbar },
  { name: ScreenTypes.LANGUAGE_SCREEN, component: LanguageFull, initialParams: withLanguage },
  { name: ScreenTypes.SETTING_SCREEN, component: Setting, initialParams: withLanguage },
  { name: ScreenTypes.SPLASH_COUNTRY_SCREEN, component: SplashCountry, initialParams: withLanguage },
  { name: ScreenTypes.COUNTRY_SCREEN, component: Country },
  { name: ScreenTypes.REMINDER_SCREEN, component: ReminderInterval },
  { name: ScreenTypes.SUB_CATEGORY_SCREEN, component: SubCategory },
  { name: ScreenTypes.HOME_VOCABULARY_CATEGORY_SCREEN, component: HomeVocabularyList },
  { name: ScreenTypes.VOCABULARY_CATEGORY_SCREEN, component: VocabularyCategory },
  { name: ScreenTypes.VOCABULARY_LIST_SCREEN, component: VocabularyList },
  { name: ScreenTypes.WORD_FLASHCARD_SCREEN, component: WordFlashCard },
  { name: ScreenTypes.WORD_DETAIL_SCREEN, component: WordDetail },
  { name: ScreenTypes.WORD_GAME_PUZZLE_SCREEN, component: PuzzleGame },
  { name: ScreenTypes.WORD_GAME_REMEMBER_SCREEN, component: RememberGame },
  { name: ScreenTypes.WORD_GAME_LISTEN_SCREEN, component: ListenGame },
  { name: ScreenTypes.WORD_GAME_VOICE_SCREEN, component: VoiceGame },
  { name: ScreenTypes.CREATE_WORD_SCREEN, component: CreateWord },
  { name: ScreenTypes.WORD_BOOKMARK_SCREEN, component: WordBookmark },
  { name: ScreenTypes.TOEIC_GRAMMAR_LIST_SCREEN, component: P.ToeicListGrammar },
  { name: ScreenTypes.GRAMMAR_DETAIL_SCREEN, component: GrammarDetail },
  { name: ScreenTypes.TOEIC_SKILL_LIST_QUESTION_SCREEN, component: P.SkillListQuestion },
  { name: ScreenTypes.TOEIC_SKILL_CATEGORY_SCREEN, component: P.SkillTestComponent },
  { name: ScreenTypes.TOEIC_SUB_CATEGORY_SCREEN, component: P.ListSubCategoryComponent },
  { name: ScreenTypes.TOEIC_FULL_TEST_SCREEN, component: P.ExamComponent },
  { name: ScreenTypes.TOEIC_SKILL_TEST_SCREEN, component: P.ListenTest },
  { name: ScreenTypes.TOEIC_FULL_TEST_LIST_SCREEN, component: P.ListExamComponent },
  { name: ScreenTypes.TOEIC_FULL_TEST_RESULT_SCREEN, component: P.TestResultComponent },
  { name: ScreenTypes.GRAMMAR_CATEGORY_SCREEN, component: P.GrammarCategories },
  { name: ScreenTypes.GRAMMAR_SUB_CATEGORY_SCREEN, component: P.GrammarSubCategories },
  { name: ScreenTypes.GRAMMAR_PRACTICE_SCREEN, component: P.GrammarPractices },
  { name: ScreenTypes.HOME_CATEGORY_SCREEN, component: P.ToeicHomeCategory },
  { name: ScreenTypes.GRAMMAR_HOME_SCREEN, component: P.GrammarHomeCategory },
  { name: ScreenTypes.VOCABULARY_HOME_SCREEN, component: VocabularyHomeScreen },
  { name: ScreenTypes.MYWORD_HOME_SCREEN, component: MywordHomeScreen },
  { name: ScreenTypes.SEARCH_SCREEN, component: DictionaryScreen },
  { name: ScreenTypes.SPEAKING_HOME_SCREEN, component: P.SpeakingHomeScreen },
  { name: ScreenTypes.SPEAKING_CUSTOM_LIST_SCREEN, component: P.SpeakingListScreen },
  { name: ScreenTypes.SPEAKING_PRACTICE_SCREEN, component: P.SpeakingPracticeScreen },
  { name: ScreenTypes.SPEAKING_CUSTOM_TOPIC_SCREEN, component: P.SpeakingCustomTopic },
  { name: ScreenTypes.SPEAKING_IPA_SCREEN, component: P.SpeakingIPAScreen },
  { name: ScreenTypes.SPEAKING_IPA_PRACTICE_SCREEN, component: P.SpeakingIPAPracticeScreen },
  { name: ScreenTypes.SPEAKING_SUB_GROUP_SCREEN, component: P.SpeakingSystemSubTopic },
  { name: ScreenTypes.SPEAKING_SYSTEM_LIST_SCREEN, component: P.SpeakingSystemListScreen },
  { name: ScreenTypes.SPEAKING_IPA_LIST_SCREEN, component: P.SpeakingIPAListScreen },
  { name: ScreenTypes.LOGIN_SCREEN, component: LoginScreen },
  { name: ScreenTypes.REGISTER_SCREEN, component: RegisterScreen },
  { name: ScreenTypes.FORGOT_PASSWORD_SCREEN, component: ForgotPasswordScreen },
];
