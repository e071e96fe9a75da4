// The shared control library. Loading it loads every member module.
export { ThemeProvider, useTheme, resolveTheme } from './kit/theme';
export type { Theme, ThemeSpec, ThemeMode, ThemeColors, PaletteColors, FontSizes, FontWeights } from './kit/theme';

export { NavigationHeader } from './components/NavigationHeader';
export type { HeaderButton, NavigationHeaderProps } from './components/NavigationHeader';
export { HomeHeader } from './components/HomeHeader';
export { TabHeader } from './components/TabHeader';
export { BaseIconButton } from './components/BaseIconButton';
export { ButtonBottomView } from './components/ButtonBottomView';
export { VaskLine } from './components/VaskLine';
export { DataEmtpty } from './components/DataEmtpty';
export { SpinnerView } from './components/SpinnerView';
export { SkeletonList } from './components/SkeletonList';
export { gridColumns } from './components/gridColumns';
export { IconGameAsset } from './assets';
export { SearchInput } from './components/SearchInput';
export { AlertHost } from './components/AlertHost';
export { CategoryItem } from './components/CategoryItem';
export { LanguageItem } from './components/LanguageItem';
export { MywordCategoryItem } from './components/MywordCategoryItem';
export { SettingItem } from './components/SettingItem';
export { TextInputView } from './components/TextInputView';
export { VocabularyCategoryItem } from './components/VocabularyCategoryItem';
export { WordSearchItem } from './components/WordSearchItem';
export { PercentRing, percentOf } from './components/PercentRing';

export { countries } from './country/countries';
export type { CountryInfo } from './country/countries';
export { getFlag } from './country/getFlag';
export { CountryList } from './country/CountryList';
export { Country } from './country/Country';
export { SplashCountry } from './country/SplashCountry';

export { AdmobBannerView } from './ads/AdmobBannerView';
export { ButtonAdsView, ButtonAdsViewSmall } from './ads/ButtonAdsView';
export { Setting } from './settings/Setting';
export { SettingsGroup, HelpGroup, SettingOnTab, SettingVNOnly } from './settings/OlderSettings';
export { ReminderInterval } from './reminder/ReminderInterval';
export { reminders } from './reminder/reminders';
export { GrammarDetail } from './grammar/GrammarDetail';
export { ChangeFontSizeTooltip } from './grammar/ChangeFontSizeTooltip';
export { articleUrl } from './grammar/articleHtml';
export { HomeSingleScreen } from './home/HomeSingleScreen';
export { StatusWordGameView, AnswerWordGameView, ResultGameAnswer, NavigationStatusView, BottomSheetSelectGame } from './game';
export { WordWebView } from './components/WordWebView';
