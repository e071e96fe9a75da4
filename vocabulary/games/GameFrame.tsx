/*
 * Draws the shared surroundings of a word game purely from its props and keeps no state of its
 * own. Counts, page and dialog visibility come down from the caller, and each press goes back up
 * through a callback, so nothing changes on screen until the caller passes new props. The game's
 * own page arrives as `children` and sits between the banner and the optional bottom button.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { AdmobBannerView } from '@vask/ui/ads/AdmobBannerView';
import { ButtonBottomView } from '@vask/ui/components/ButtonBottomView';
import { Screen } from '@vask/ui/kit/Screen';
import { ResultGameAnswer, StatusWordGameView } from '@vask/ui/game';
import { vocabularyColors } from '../colors';

const BACKGROUND = require('../assets/images/bg_game.png');

export interface GameFrameProps {
  totalRight: number;
  totalWrong: number;
  total: number;
  page: number;
  userChecked: boolean;
  /**
   * The frame never clears this itself: the caller has to set it to false for the result dialog to
   * close.
   */
  dialogVisible: boolean;
  onClose(): void;
  onTestAgain(): void;
  onBacktoTopics(): void;
  /** Remember and Match scroll and carry a bottom button; Listen and Voice do neither. */
  bottomButton?: { title: string; color: string; onPress(): void };
  /**
   * Should stay fixed while a game is mounted: switching it changes the element around `children`,
   * so React would mount them anew and their state would be lost.
   */
  scroll: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/** The chrome of a word game: result dialog, background, status bar, banner slot, page and bottom button. */
export function GameFrame(p: GameFrameProps): React.JSX.Element {
  // Three words or fewer hide both the banner and the bottom button; with 4 both may show. The
  // button's row is still rendered, so its 70 units of height stay taken.
  const few = p.total < 4;
  const body = (
    <>
      <StatusWordGameView
        totalRight={p.totalRight}
        totalWrong={p.totalWrong}
        userChecked={p.userChecked}
        index={p.page}
        total={p.total}
        onPressClose={p.onClose}
      />
      <AdmobBannerView isHidden={few} bannerType={1} intervalDayCheckShowAds={3} />
      {p.children}
      {p.bottomButton ? (
        <View style={styles.bottomRow}>
          <ButtonBottomView isHidden={few} title={p.bottomButton.title} bgColor={p.bottomButton.color} onPress={p.bottomButton.onPress} />
        </View>
      ) : null}
    </>
  );
  // The result dialog stays outside `body`, so it is never part of the scrolled content.
  return (
    <Screen
      edges={['top']}
      backgroundColor={vocabularyColors.black}
      backdrop={
        <ImageBackground source={BACKGROUND} style={StyleSheet.absoluteFill} imageStyle={styles.cover} resizeMode="cover">
          <View style={[styles.fill, styles.shade]} />
        </ImageBackground>
      }
      testID={p.testID}
    >
      <ResultGameAnswer
        visible={p.dialogVisible}
        totalRight={p.totalRight}
        totalWrong={p.totalWrong}
        total={p.total}
        onTestAgain={p.onTestAgain}
        onBacktoTopics={p.onBacktoTopics}
      />
      {p.scroll ? <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView> : body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the picture covers the whole screen, not its own size (the web sizes it by the file otherwise)
  cover: { width: '100%', height: '100%' },
  shade: { backgroundColor: vocabularyColors.scrim },
  scroll: { paddingBottom: 24 },
  bottomRow: { height: 70, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
});
