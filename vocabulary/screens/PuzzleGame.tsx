/*
 * Plays a matching game on pages of four cards. A press in the grid passes a card number to the
 * select handler, where tapCard works out the page's next state and whether an answer was judged.
 * Judged answers go to the shared game frame, which then shows the dialog on the last page or is
 * armed with a timed step to the next page. The page is held twice, as state for drawing and as a
 * ref for the handlers, and the two must stay in step.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Constants, Localize, VaskUtils } from '@vask/common';
import { wordImageUrl } from '../components/wordImage';
import { useTheme } from '@vask/ui/kit/theme';
import { GameFrame } from '../games/GameFrame';
import { useGameFrame } from '../games/useGameFrame';
import {
  cardBackground,
  cellSize,
  emptyGameData,
  getArrDataExercise,
  MatchGameData,
  NEXT_AFTER_RIGHT_MS,
  NEXT_AFTER_WRONG_MS,
  swipedAtIndex,
  tapCard,
} from '../games/match';
import type { GameWord } from '../games/types';
import type { GameScreenProps } from './RememberGame';
import { useLatest } from '@vask/ui/kit/useLatest';
import { vocabularyColors } from '../colors';

const meaningOf = (w: GameWord) => VaskUtils.getLocalizeWordMean(w);
/**
 * Worked out once when the module loads, so a later change of window size does not resize the
 * cards.
 */
const CELL = cellSize(Constants.SCREEN_WIDTH, Constants.SCREEN_HEIGHT);

/**
 * Select type 4 switches the text to white. The picture is sized from the cell width: a cell 170
 * wide gives a picture 150 wide and 120 high.
 */
function GameCardImage({ item, selectType }: { item?: GameWord; selectType: number }): React.JSX.Element | null {
  if (!item) return null;
  return (
    <>
      <Text style={[styles.cardText, { color: selectType === 4 ? vocabularyColors.white : vocabularyColors.black }]}>{item.meanEng}</Text>
      {item.image ? (
        <Image
          source={{ uri: wordImageUrl(item.image) }}
          style={{ width: CELL.width - 20, height: CELL.width - 50, borderRadius: 5, marginTop: 20 }}
          resizeMode="cover"
        />
      ) : null}
    </>
  );
}

function GameCardExplain({ item, selectType }: { item?: GameWord; selectType: number }): React.JSX.Element | null {
  if (!item) return null;
  return (
    <Text style={[styles.cardText, { color: selectType === 4 ? vocabularyColors.white : vocabularyColors.black }]} numberOfLines={8}>
      {meaningOf(item)}
    </Text>
  );
}

function UIMatchGameCard({
  item,
  cardType,
  selectType,
}: {
  item?: GameWord;
  cardType: number;
  selectType: number;
}): React.JSX.Element | null {
  // Types 1 and 3 are the English side, with the picture if the word has one; every other type
  // shows the meaning.
  return cardType === 1 || cardType === 3 ? (
    <GameCardImage item={item} selectType={selectType} />
  ) : (
    <GameCardExplain item={item} selectType={selectType} />
  );
}

function UIMatchGame({ data, onTap }: { data: MatchGameData; onTap(n: number): void }): React.JSX.Element | null {
  const { theme } = useTheme();
  // The first word stands for the whole page: without it no grid is drawn.
  if (!data.word1) return null;
  // Words, card types and select types are read by the same zero-based index, while onTap and the
  // test ids count from 1: index 2 is match-card-3 and reports 3.
  const words = [data.word1, data.word2, data.word3, data.word4];
  const card = (i: number) => (
    <Pressable
      key={i}
      testID={`match-card-${i + 1}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: data.submited }}
      disabled={data.submited}
      onPress={() => onTap(i + 1)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: pressed ? vocabularyColors.cardPressed : cardBackground(data.arrSelectType[i], theme.colors.bgWordItem) },
      ]}
    >
      <UIMatchGameCard item={words[i]} cardType={data.arrCardType[i]} selectType={data.arrSelectType[i]} />
    </Pressable>
  );
  return (
    <View style={[styles.grid, { width: 2 * CELL.width + 10, height: 2 * CELL.height + 10 }]} testID="match-grid">
      <View style={styles.gridRow}>{[0, 1].map(card)}</View>
      <View style={[styles.gridRow, { marginTop: 8 }]}>{[2, 3].map(card)}</View>
    </View>
  );
}

/** Match game: four cards, the learner taps the word and its meaning. */
export function PuzzleGame({ navigation, route }: GameScreenProps): React.JSX.Element {
  const datas = route.params?.datas ?? [];
  const { theme } = useTheme();
  const frame = useGameFrame(navigation, () => getArrDataExercise(datas, meaningOf));
  const pages = frame.pages;
  const [gameData, setGameData] = useState<MatchGameData>(() => (pages.length > 0 ? swipedAtIndex(pages, 0) : emptyGameData()));
  // a new page list (entry, "Test Again") starts again at its first page
  const [pagesShown, setPagesShown] = useState(pages);
  // The lists are compared by identity and state is set during render, so React renders again
  // before the old page is drawn against the new list. Storing the list in pagesShown is what ends
  // the repeat; frame.pages must therefore stay the same array between renders.
  if (pagesShown !== pages) {
    setPagesShown(pages);
    setGameData(pages.length > 0 ? swipedAtIndex(pages, 0) : emptyGameData());
  }
  // the page as the last tap left it: two fast taps see each other before a draw
  const current = useRef(gameData);
  // Covers page changes that did not come from a tap, such as Next or a restart. A layout effect
  // runs before the paint, so the handlers do not meet the previous page once the new one is
  // visible.
  useLayoutEffect(() => {
    current.current = gameData;
  }, [gameData]);
  const pagesRef = useLatest(pages);

  // The timer is cancelled first, or a press on Next while a timed step is pending could be
  // followed by a second advance. With 5 pages, page 3 leads to page 4, and page 4 closes the
  // game.
  const actionNext = () => {
    frame.cancelTimer();
    const list = pagesRef.current;
    const page = current.current.page;
    if (page >= list.length - 1) frame.actionClose();
    else setGameData(swipedAtIndex(list, page + 1));
  };
  // A timer armed in one render must run the latest actionNext, not the one captured when it was
  // set.
  const nextRef = useLatest(actionNext);

  const actionSelectAnswer = (n: number) => {
    const list = pagesRef.current;
    const data = current.current;
    const last = data.page >= list.length - 1;
    const outcome = tapCard(data, n, last);
    // Getting the same object back means the tap changed nothing, so tapCard has to return a new
    // object for every real change.
    if (outcome.data === data) return;
    current.current = outcome.data;
    setGameData(outcome.data);
    // A tap that leaves the pair undecided ends here, with the new selection already saved and
    // drawn.
    if (!outcome.judged || !data.wordTrueToCheck) return;
    const right = outcome.judged === 'right';
    frame.recordAnswer(data.wordTrueToCheck, right);
    // No timer on the last page: its step would call actionNext, which closes the game there.
    if (last) frame.showDialog();
    else frame.arm(right ? NEXT_AFTER_RIGHT_MS : NEXT_AFTER_WRONG_MS, () => nextRef.current());
  };

  // The same test as in actionNext, so the button reads Close exactly where pressing it closes.
  const last = gameData.page >= pages.length - 1;
  return (
    <GameFrame
      testID="match-game"
      totalRight={frame.totalRight}
      totalWrong={frame.totalWrong}
      total={pages.length}
      page={gameData.page}
      userChecked={gameData.canNext}
      dialogVisible={frame.dialogVisible}
      onClose={frame.actionClose}
      onTestAgain={() => frame.testAgain()}
      onBacktoTopics={frame.backToTopics}
      scroll
      bottomButton={{ title: Localize.translate(last ? 'Close' : 'Next'), color: theme.colors.main, onPress: actionNext }}
    >
      <View style={styles.gridArea}>
        <UIMatchGame data={gameData} onTap={actionSelectAnswer} />
      </View>
    </GameFrame>
  );
}

export default PuzzleGame;

const styles = StyleSheet.create({
  gridArea: { alignItems: 'center', marginTop: 20 },
  grid: { paddingHorizontal: 8 },
  gridRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  card: { width: '48%', height: '100%', borderRadius: 30, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', padding: 6 },
  cardText: { fontSize: 20, textAlign: 'center' },
});
