/**
 * The scrolling panes of the exam and practice screens. Each starts at its top when
 * the screen shows another item, and shows a cue while its content reaches below its
 * bottom edge. The passage pane of a group is at most half the height, cut to whole
 * lines of the passage text, so no line stands half in sight.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Localize } from '@vask/translations';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { useTheme } from '@vask/ui/kit/theme';
import { PaneLimit, PASSAGE_LINE, wholeLines } from './questions/lines';
import { toeicColors } from '../colors';

/** Content hidden below the bottom edge, more than this, shows the cue. */
const HIDDEN_SLACK = 2;

export interface PaneScrollProps {
  /** A new value (the item shown) starts the pane at its top. */
  resetKey: number | string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A scrolling pane that starts at its top for every item and shows when more lies below. */
export function PaneScroll({ resetKey, style, contentContainerStyle, testID, children }: PaneScrollProps): React.JSX.Element {
  const styles = useStyles();
  const { theme } = useTheme();
  const scroll = useRef<ScrollView>(null);
  const [height, setHeight] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);

  // another item: the pane is at its top again (the offset from this draw on, the view after it)
  const [shownKey, setShownKey] = useState(resetKey);
  if (shownKey !== resetKey) {
    setShownKey(resetKey);
    setOffset(0);
  }
  useEffect(() => scroll.current?.scrollTo({ y: 0, animated: false }), [resetKey]);

  const more = height > 0 && content - (offset + height) > HIDDEN_SLACK;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(e.nativeEvent.contentOffset.y);
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  // a press moves on by most of a pane, keeping a line of what was shown
  const pageDown = () =>
    scroll.current?.scrollTo({ y: Math.min(content - height, offset + Math.max(height - PASSAGE_LINE, PASSAGE_LINE)) });

  return (
    <View style={[styles.frame, style]} testID={testID ? `${testID}-frame` : undefined}>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={contentContainerStyle}
        onLayout={onLayout}
        onContentSizeChange={(_w, h) => setContent(h)}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID={testID}
      >
        {children}
      </ScrollView>
      {more ? (
        <View style={styles.cue} pointerEvents="box-none" testID={testID ? `${testID}-more` : undefined}>
          <View style={[styles.edge, { backgroundColor: theme.colors.line }]} pointerEvents="none" />
          <Pressable
            onPress={pageDown}
            style={[styles.badge, { backgroundColor: theme.colors.main }]}
            accessibilityRole="button"
            accessibilityLabel={Localize.translate('More')}
            hitSlop={8}
          >
            <FontAwesome5 name="chevron-down" size={14} color={toeicColors.white} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export interface SplitPanesProps {
  resetKey: number | string;
  /** The passage pane's content: at most half the height, in whole lines. */
  passage: React.ReactNode;
  /** What stands between the panes (the banner slot). */
  between?: React.ReactNode;
  /** The question pane's content: the rest of the height. */
  questions: React.ReactNode;
  passageTestID: string;
  questionsTestID: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  questionPaneStyle?: StyleProp<ViewStyle>;
}

/** The passage pane above the question pane of a group. */
export function SplitPanes(props: SplitPanesProps): React.JSX.Element {
  const styles = useStyles();
  const [height, setHeight] = useState(0);
  // until the column is measured the pane takes half of it as a share
  const limit = height > 0 ? wholeLines(height / 2) : undefined;
  return (
    <View style={styles.split} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <PaneLimit.Provider value={limit}>
        <PaneScroll
          resetKey={props.resetKey}
          style={[styles.passage, limit !== undefined ? { maxHeight: limit } : styles.half]}
          contentContainerStyle={props.contentContainerStyle}
          testID={props.passageTestID}
        >
          {props.passage}
        </PaneScroll>
      </PaneLimit.Provider>
      {props.between}
      <PaneScroll
        resetKey={props.resetKey}
        style={[styles.questions, props.questionPaneStyle]}
        contentContainerStyle={props.contentContainerStyle}
        testID={props.questionsTestID}
      >
        {props.questions}
      </PaneScroll>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  frame: { position: 'relative' },
  scroll: { flexGrow: 1, flexShrink: 1 },
  split: { flex: 1 },
  passage: { flexGrow: 0, flexShrink: 1 },
  half: { maxHeight: '50%' },
  questions: { flex: 1 },
  cue: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'flex-end' },
  edge: { position: 'absolute', left: 0, right: 0, bottom: 0, height: StyleSheet.hairlineWidth * 2 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 10,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.92,
  },
}));
