/*
 * Runs a multiple-choice quiz in which each question is first checked and then left. The screen
 * owns the page, the chosen option and the checked flag, while the shared game frame supplies the
 * questions, keeps the totals and controls the dialog. A choice only sets the selection; Check
 * records the result and Next clears the selection for the following question. Those three states
 * belong together and have to be reset together.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localize, VaskUtils } from '@vask/common';
import { useTheme } from '@vask/ui/kit/theme';
import { AnswerWordGameView } from '@vask/ui/game';
import { ButtonSound } from '../components/ButtonSound';
import { GameFrame } from '../games/GameFrame';
import { useGameFrame, GameNavigation } from '../games/useGameFrame';
import { chipColor, getArrDataExercise, getItemRight, isRightAnswer, RememberQuestion } from '../games/remember';
import type { GameWord } from '../games/types';
import type { ScreenRoute } from '@vask/common/RouteParams';
import type { GameParams } from '../navigation';
import { vocabularyColors } from '../colors';

/**
 * Shared by the other game screens, which import it from here.
 */
export interface GameScreenProps {
  navigation: GameNavigation;
  route: ScreenRoute<GameParams>;
}

const meaningOf = (w: GameWord) => VaskUtils.getLocalizeWordMean(w);

interface PageProps {
  datas: RememberQuestion[];
  page: number;
  /**
   * Counts from 1 like the options; -1 means nothing is chosen yet.
   */
  indexSelected: number;
  userChecked: boolean;
  onSelect(n: number): void;
}

function GamePageContent({ datas, page, indexSelected, userChecked, onSelect }: PageProps): React.JSX.Element {
  const q = datas[page];
  // Fewer than four questions, or a page outside the list, gives an empty block of fixed minimum
  // height instead of a question.
  if (datas.length < 4 || !q) return <View style={styles.empty} />;
  const right = getItemRight(q);
  // The order fixes the numbering: the option at index i is reported and coloured as i + 1, the
  // same count that q.indexRight is compared in, so word3 is option 3.
  const options = [q.word1, q.word2, q.word3, q.word4];
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{Localize.translate('Choose the correct meaning of the word')}</Text>
      <View style={styles.wordRow}>
        <ButtonSound meanEng={right.meanEng} path={right.audio ?? undefined} size={40} />
        <Text style={styles.word} testID="remember-word">
          {right.meanEng}
        </Text>
      </View>
      {options.map((o, i) => (
        <View key={i} style={styles.chip}>
          <AnswerWordGameView
            testID={`remember-option-${i + 1}`}
            content={meaningOf(o)}
            bgColor={chipColor(i + 1, indexSelected, q.indexRight, userChecked)}
            onPress={() => onSelect(i + 1)}
          />
        </View>
      ))}
    </View>
  );
}

/** Remember game: an English word and four meanings to pick from. */
export function RememberGame({ navigation, route }: GameScreenProps): React.JSX.Element {
  const datas = route.params?.datas ?? [];
  const { theme } = useTheme();
  const frame = useGameFrame(navigation, () => getArrDataExercise(datas, meaningOf));
  const [page, setPage] = useState(0);
  const [indexSelected, setIndexSelected] = useState(-1);
  const [userChecked, setUserChecked] = useState(false);
  const questions = frame.pages;

  // The choice is locked once checked, so the colours shown keep matching the answer that was
  // recorded.
  const actionSelectAnswer = (n: number) => {
    if (!userChecked) setIndexSelected(n);
  };

  const actionNext = () => {
    frame.cancelTimer();
    if (page >= questions.length - 1) {
      frame.actionClose();
      return;
    }
    // All three change in one update. A checked flag left on would lock the new question and offer
    // Next before it was answered.
    setPage(page + 1);
    setIndexSelected(-1);
    setUserChecked(false);
  };

  // The answer is judged from the current selection, so pressing Check with no choice passes -1
  // and still records a result.
  const actionCheckAnswer = () => {
    const q = questions[page];
    if (!q) return;
    frame.recordAnswer(getItemRight(q), isRightAnswer(q, indexSelected));
    // The last question opens the dialog and stays unchecked; earlier ones switch the button from
    // Check to Next.
    if (page >= questions.length - 1) frame.showDialog();
    else setUserChecked(true);
  };

  // The frame knows nothing of this screen's own page and selection, so they are set back here by
  // hand.
  const actionTestAgain = () => {
    frame.testAgain();
    setPage(0);
    setIndexSelected(-1);
    setUserChecked(false);
  };

  // One button serves both steps, and userChecked alone decides its title, colour and handler.
  return (
    <GameFrame
      testID="remember-game"
      totalRight={frame.totalRight}
      totalWrong={frame.totalWrong}
      total={questions.length}
      page={page}
      userChecked={userChecked}
      dialogVisible={frame.dialogVisible}
      onClose={frame.actionClose}
      onTestAgain={actionTestAgain}
      onBacktoTopics={frame.backToTopics}
      scroll
      bottomButton={
        userChecked
          ? { title: Localize.translate('Next'), color: vocabularyColors.next, onPress: actionNext }
          : { title: Localize.translate('Check'), color: theme.colors.main, onPress: actionCheckAnswer }
      }
    >
      <GamePageContent
        datas={questions}
        page={page}
        indexSelected={indexSelected}
        userChecked={userChecked}
        onSelect={actionSelectAnswer}
      />
    </GameFrame>
  );
}

export default RememberGame;

const styles = StyleSheet.create({
  empty: { minHeight: 200 },
  page: { paddingHorizontal: 16, paddingTop: 8 },
  title: { color: vocabularyColors.white, fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  wordRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  word: { color: vocabularyColors.white, fontSize: 30, fontWeight: 'bold', marginLeft: 10 },
  chip: { marginBottom: 8 },
});
