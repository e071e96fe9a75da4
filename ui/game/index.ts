export { StatusWordGameView } from './StatusWordGameView';
export { AnswerWordGameView } from './AnswerWordGameView';
export { ResultGameAnswer } from './ResultGameAnswer';
export { NavigationStatusView } from './NavigationStatusView';
export { BottomSheetSelectGame } from './BottomSheetSelectGame';
