/**
 * The small controls every question view is built from: an answer row, a picture,
 * an HTML box, the translate button and the question box. None keeps state; each
 * draws from its inputs and reports presses through its callbacks.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { HtmlView } from '@platform/htmlView';
import { Constants } from '@vask/common';
import type { AnswerData } from '@vask/common/VaskUtils';
import { Localize } from '@vask/translations';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { useTheme } from '@vask/ui/kit/theme';
import { DIALOG_MARGIN, DIALOG_PADDING, PASSAGE_LINE, PICTURE_GAP, pictureHeightOnGrid, usePaneLimit } from './lines';
import { dialogDocument, passageImageUri } from './passages';
import { toeicColors } from '../../colors';

export interface AnswerComponentProps {
  /** "A" to "D". */
  indexAnswer: string;
  answerTextString?: string;
  /** Leaves the answer text out; letter, icon and colour stay. */
  isHiddenAnswer?: boolean;
  iconSelect: AnswerData['iconSelect'];
  /** Colour value of the whole label. */
  colorText: string;
  /** Colour value of the icon. */
  colorIcon?: string;
  disabled: boolean;
  onPressAnswer(): void;
  testID?: string;
}

/** The label of an answer row: " (A): text", or " (A): " while the text is held back. */
export const answerLabel = (letter: string, text: string | undefined, hidden: boolean | undefined): string =>
  ` (${letter}): ${hidden ? '' : (text ?? '')}`;

/** One answer row: the state icon, then the letter and the text. */
export function AnswerComponent(props: AnswerComponentProps): React.JSX.Element {
  const { indexAnswer, answerTextString, isHiddenAnswer, iconSelect, colorText, colorIcon, disabled, onPressAnswer, testID } = props;
  const styles = useStyles();
  const label = answerLabel(indexAnswer, answerTextString, isHiddenAnswer);
  const press = () => {
    if (!disabled) onPressAnswer();
  };
  return (
    <View style={styles.answerRow} testID={testID}>
      <Pressable
        style={styles.answerIcon}
        onPress={press}
        disabled={disabled}
        accessibilityRole="radio"
        accessibilityLabel={`(${indexAnswer})`}
        aria-checked={iconSelect !== 'circle'}
        aria-disabled={disabled}
        testID={testID ? `${testID}-icon` : undefined}
      >
        <FontAwesome5 name={iconSelect} size={20} color={colorIcon ?? colorText} solid={iconSelect !== 'circle'} />
      </Pressable>
      <Pressable
        style={styles.answerLabel}
        onPress={press}
        disabled={disabled}
        accessibilityRole="button"
        aria-disabled={disabled}
        testID={testID ? `${testID}-label` : undefined}
      >
        <Text style={[styles.answerText, { color: colorText }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

export interface ImageComponentProps {
  url?: string | null;
  /** Spans the pane's width instead of the fixed box. */
  isFit?: boolean;
  testID?: string;
}

/** Width to height of every test picture. */
export const PICTURE_RATIO = 1.5;
/** Height of a picture that is not fitted to its pane (its width is 1.5 times that, at most the pane's). */
export const PICTURE_HEIGHT = 350;
/** Share of the passage pane a fitted picture takes at most, so the passage after it shows too. */
export const PICTURE_PANE_SHARE = 0.6;

/**
 * The picture of an item, group or passage, kept at 1.5 and never wider than its pane.
 * Fitted to a passage pane it takes at most part of the pane, and its box keeps the
 * text after it on the pane's line grid.
 */
export function ImageComponent({ url, isFit, testID }: ImageComponentProps): React.JSX.Element {
  const styles = useStyles();
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [width, setWidth] = useState(0);
  const limit = usePaneLimit();
  // a picture's frame is a view of its own, whose layout is followed from its start
  if (!url) return <View key="none" testID={testID} />;
  const inPane = isFit && limit !== undefined;
  const maxHeight = inPane ? limit * PICTURE_PANE_SHARE : undefined;
  const height = inPane && width > 0 ? pictureHeightOnGrid(Math.min(width / PICTURE_RATIO, maxHeight ?? Infinity)) : undefined;
  const box = inPane
    ? [styles.pictureFit, { maxWidth: (maxHeight ?? 0) * PICTURE_RATIO }, height ? { height } : styles.pictureRatio]
    : [styles.pictureRatio, isFit ? styles.pictureFit : styles.pictureFixed];
  return (
    <View key="picture" style={styles.pictureGap} testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={[styles.pictureBox, ...box]} testID={testID ? `${testID}-box` : undefined}>
        {loadedUrl !== url ? (
          <View style={styles.picturePlaceholder}>
            <FontAwesome5 name="image" size={36} color={toeicColors.picturePending} />
          </View>
        ) : null}
        <Image
          source={{ uri: url }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoadedUrl(url)}
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  );
}

export interface WebViewDialogComponentProps {
  content?: string | null;
  isHiddenDialog?: boolean;
  testID?: string;
}

/**
 * Body style of every HTML box: dark text on the light-green box in both modes, on a
 * grid of whole lines (a blank line between paragraphs).
 */
const DIALOG_TAGS_STYLES = {
  body: {
    width: '100%' as const,
    padding: DIALOG_PADDING,
    color: toeicColors.dialogText,
    fontSize: 17,
    lineHeight: PASSAGE_LINE,
    fontFamily: 'Times New Roman',
  },
  p: { marginVertical: PASSAGE_LINE / 2 },
};

/**
 * A light-green box with an HTML fragment (transcript, passage, explanation), drawn as
 * native text. Its inputs are texts, so a redraw of the view for an answer leaves it be.
 */
export const WebViewDialogComponent = React.memo(function WebViewDialogComponent({
  content,
  isHiddenDialog,
  testID,
}: WebViewDialogComponentProps): React.JSX.Element {
  const styles = useStyles();
  const text = content ?? '';
  if (isHiddenDialog || text.trim() === '') return <View testID={testID} />;
  return (
    <View style={styles.dialog} testID={testID}>
      <HtmlView
        html={dialogDocument(text)}
        contentWidth={Constants.SCREEN_WIDTH}
        tagsStyles={DIALOG_TAGS_STYLES}
        resolveImageUri={passageImageUri}
        compactMargins
        testID={testID ? `${testID}-html` : undefined}
      />
    </View>
  );
});

export interface TranslateComponentProps {
  isHidden: boolean;
  onPressTranslate(): void;
  testID?: string;
}

/** The "Translate:" button, shown once an item is checked. */
export function TranslateComponent({ isHidden, onPressTranslate, testID }: TranslateComponentProps): React.JSX.Element {
  const styles = useStyles();
  const { theme } = useTheme();
  if (isHidden) return <View testID={testID} />;
  return (
    <Pressable style={styles.translate} onPress={onPressTranslate} accessibilityRole="button" testID={testID}>
      <FontAwesome5 name="language" size={28} color={theme.colors.main} />
      <Text style={styles.translateText}>Translate:</Text>
    </Pressable>
  );
}

export interface QuestionDialogComponentProps {
  indexQuestion: number;
  text?: string;
  testID?: string;
}

/** The light-blue question box: "Question N:" in red, then the question. */
export function QuestionDialogComponent({ indexQuestion, text, testID }: QuestionDialogComponentProps): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.questionBox} testID={testID}>
      <Text style={styles.questionText}>
        <Text style={styles.questionNumber}>{`${Localize.translate('Question')} ${indexQuestion + 1}:  `}</Text>
        {text ?? ''}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  answerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 36, marginVertical: 2 },
  answerIcon: { width: 30, height: 36, alignItems: 'center', justifyContent: 'center' },
  answerLabel: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  answerText: { fontSize: 16, lineHeight: 22 },
  pictureGap: { width: '100%', alignItems: 'center', marginBottom: PICTURE_GAP },
  pictureBox: { borderRadius: 10, overflow: 'hidden', backgroundColor: theme.colors.itemBackground },
  pictureRatio: { aspectRatio: PICTURE_RATIO },
  // the fixed box is 350 tall where the pane is wide enough, else as wide as the pane
  pictureFixed: { width: '100%', maxWidth: PICTURE_HEIGHT * PICTURE_RATIO },
  pictureFit: { width: '100%' },
  picturePlaceholder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '100%', backgroundColor: toeicColors.dialogBox, borderRadius: 10, overflow: 'hidden', marginVertical: DIALOG_MARGIN },
  translate: { flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
  translateText: { color: theme.colors.primaryText, fontSize: theme.fontSize.large, fontWeight: theme.fontWeight.semibold },
  questionBox: { backgroundColor: toeicColors.questionBox, borderRadius: 10, justifyContent: 'center', padding: 10, marginVertical: 6 },
  // the box is light in both modes, so its text stays dark
  questionText: { fontSize: 14, color: toeicColors.questionText, lineHeight: 20 },
  questionNumber: { color: toeicColors.questionNumber, fontSize: 15, fontWeight: theme.fontWeight.semibold },
}));
