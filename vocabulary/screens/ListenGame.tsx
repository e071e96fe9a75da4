/*
 * Plays a typing game: a word's meaning and a sound button are shown, and the learner's text is
 * judged when the enter icon is pressed. ListenGame owns the page number and the typed text, while
 * useGameFrame holds the words, the score and the result dialog. ListenPageContent only draws one
 * page and reports back through its callbacks, so the Voice game can use it too. A round goes
 * through the words in order and ends with the dialog on the last one.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Localize, VaskUtils } from '@vask/common';
import { BaseIconButton } from '@vask/ui/components/BaseIconButton';
import { noFocusRing } from '@vask/ui/kit/focus';
import { CommonUtils } from '@vask/common/CommonUtils';
import { ButtonSound } from '../components/ButtonSound';
import { GameFrame } from '../games/GameFrame';
import { useGameFrame } from '../games/useGameFrame';
import { isListenAnswerRight } from '../games/listen';
import type { GameWord } from '../games/types';
import type { GameScreenProps } from './RememberGame';
import { vocabularyColors } from '../colors';

const ENTER_ICON = require('../assets/icons/ic_enter.png');

/**
 * The page keeps no answer of its own: userAnswer must be fed back from handleInputAnswer, or
 * typing would not show.
 */
interface PageProps {
  datas: GameWord[];
  page: number;
  userAnswer: string;
  handleInputAnswer(text: string): void;
  actionCheckAnswer(): void;
  /** The Voice game shows a second, red enter icon; neither of its icons judges. */
  voice?: boolean;
}

/**
 * With voice set, both enter icons get handlers that do nothing, so actionCheckAnswer is never
 * called. The text field has no submit handler either; in the Listen game the icon alone starts a
 * check.
 */
export function ListenPageContent({ datas, page, userAnswer, handleInputAnswer, actionCheckAnswer, voice }: PageProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const word = datas[page];
  // Covers an empty list and a page past the end. It has to stay below useState, since hooks must
  // run in the same order on each render.
  if (datas.length === 0 || !word) return <View style={styles.empty} />;
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{Localize.translate('Type the right answer')}</Text>
      <Text style={styles.meaning} testID="listen-meaning">
        {VaskUtils.getLocalizeWordMean(word)}
      </Text>
      <View style={styles.row}>
        <ButtonSound meanEng={word.meanEng} path={word.audio ?? undefined} size={40} />
        <TextInput
          testID="listen-answer"
          style={[styles.input, noFocusRing, focused && styles.inputFocused]}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          value={userAnswer}
          onChangeText={handleInputAnswer}
          placeholder={Localize.translate('Enter you answer')}
          placeholderTextColor={vocabularyColors.listenPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <View testID="listen-enter">
          <BaseIconButton
            accessibilityLabel={Localize.translate('Check')}
            source={ENTER_ICON}
            tintColor={vocabularyColors.white}
            size={35}
            contentSize={30}
            onPress={voice ? () => undefined : actionCheckAnswer}
          />
        </View>
        {voice ? (
          <View testID="voice-enter-red">
            <BaseIconButton
              accessibilityLabel={Localize.translate('Check')}
              source={ENTER_ICON}
              tintColor={vocabularyColors.puzzleWrong}
              size={35}
              contentSize={30}
              onPress={() => undefined}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Listen game: the meaning and the spoken word; the learner types the word. */
export function ListenGame({ navigation, route }: GameScreenProps): React.JSX.Element {
  const datas = route.params?.datas ?? [];
  // The page number is an index into frame.pages and not into the route's list, whose order may
  // differ from the shuffled one.
  const frame = useGameFrame(navigation, () => CommonUtils.shuffleArray(datas));
  const [page, setPage] = useState(0);
  const [userAnswer, setUserAnswer] = useState('');
  const words = frame.pages;

  // Judges the current word, counts the result, then either ends the round or moves on. A wrong
  // answer also moves on, so each word gets one try per round.
  const actionCheckAnswer = () => {
    const word = words[page];
    // The page stays on the last word once the dialog is up, so without the dialog test another
    // press would count that word twice. An empty list stops here as well, having no word.
    if (!word || frame.dialogVisible) return;
    frame.recordAnswer(word, isListenAnswerRight(word.meanEng, userAnswer));
    // With 3 words the pages are 0, 1 and 2: a check on page 1 goes on to 2, and one on page 2
    // meets 2 >= 2 and opens the dialog.
    if (page >= words.length - 1) {
      frame.showDialog();
      return;
    }
    setPage(page + 1);
    setUserAnswer('');
  };

  // userChecked stays false because a check leads straight to the next word or the dialog, with no
  // judged state in between.
  return (
    <GameFrame
      testID="listen-game"
      totalRight={frame.totalRight}
      totalWrong={frame.totalWrong}
      total={words.length}
      page={page}
      userChecked={false}
      dialogVisible={frame.dialogVisible}
      onClose={frame.actionClose}
      onTestAgain={() => {
        // The page and the text live here and not in the frame, so they are reset along with it;
        // otherwise a new round would start on the last word with the old answer filled in.
        frame.testAgain();
        setPage(0);
        setUserAnswer('');
      }}
      onBacktoTopics={frame.backToTopics}
      scroll={false}
    >
      <ListenPageContent
        datas={words}
        page={page}
        userAnswer={userAnswer}
        handleInputAnswer={setUserAnswer}
        actionCheckAnswer={actionCheckAnswer}
      />
    </GameFrame>
  );
}

export default ListenGame;

/**
 * In the focused input the underline grows from 1 to 2 while the bottom padding drops from 6 to 5.
 * Both add up to 7, so the text doesn't shift when focus changes; change the two together.
 */
const styles = StyleSheet.create({
  empty: { minHeight: 200 },
  page: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  title: { color: vocabularyColors.white, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  meaning: { color: vocabularyColors.white, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 12 },
  input: {
    flex: 1,
    color: vocabularyColors.white,
    textAlign: 'center',
    fontSize: 18,
    borderBottomWidth: 1,
    borderBottomColor: vocabularyColors.white,
    marginHorizontal: 10,
    paddingVertical: 6,
  },
  // the underline shows the focus in place of the browser's ring
  inputFocused: { borderBottomWidth: 2, paddingBottom: 5 },
});
