/*
 * Turns pasted English text into a list of sentence records in one dialog. A press on the import
 * button checks the text, cuts it with `splitSentences` and awaits `translateText` for one piece
 * after another; the finished list goes to the caller in a single `onImport` call, followed by
 * `onClose`. The controller held in `run` is shared by the import, the cancel and the close paths,
 * and it decides whose state changes still count. `busy` mirrors it for drawing.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { Modal } from '@vask/ui/kit/Modal';
import { showAlert } from '@platform/alert';
import { clock } from '@platform/clock';
import { log } from '@platform/log';
import { Localize } from '@vask/common';
import type { SpeakingSentence } from '@vask/common';
import { MAX_SENTENCE_LENGTH } from '@vask/common/speakingData';
import { noFocusRing } from '@vask/ui/kit/focus';
import { useTheme } from '@vask/ui/kit/theme';
import { useDialogStyles } from '../groups/GroupModal';
import { splitSentences, translateText } from './translate';
import { speakingColors } from '../colors';

/** What the holding screen can ask of the dialog. */
export interface ImportModalHandle {
  /** A back request while the dialog shows: closes it as its close button does (asking first while busy). */
  requestClose(): void;
}

/**
 * The caller owns `visible`: the dialog asks to be hidden through `onClose` and does not hide
 * itself.
 */
export interface ImportModalProps {
  visible: boolean;
  onClose: () => void;
  /** The translated sentences in the order of the text; the caller stores them. */
  onImport: (records: SpeakingSentence[]) => void;
  ref?: React.Ref<ImportModalHandle>;
}

const t = Localize.translate;

/** Pasted English text becomes many sentences, each with a machine translation. */
export function ImportModal({ visible, onClose, onImport, ref }: ImportModalProps): React.JSX.Element {
  // The look is shared with the group dialog, so a change to those styles shows here too.
  const styles = useDialogStyles();
  const { theme } = useTheme();
  // Sizes follow the window: the box takes 90% of the width up to 560, so 400 gives 360 and 1000
  // gives 560. The scrolling part stops at 60% of the height and the box at 80%, which leaves the
  // buttons room below a long text.
  const { width, height } = useWindowDimensions();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // the run under way; a cancelled run finds itself replaced and touches nothing more
  const run = useRef<AbortController | null>(null);
  // The cleanup reads `run.current` when the dialog unmounts, so it aborts whichever run is under
  // way then.
  useEffect(() => () => run.current?.abort(), []);

  // A successful run stores first, then empties the field, then closes. If `onImport` throws, the
  // text is still in the field and the dialog stays open for another try.
  const handleImportText = async () => {
    if (text.trim() === '') {
      showAlert(t('error'), t('english_sentence_required'));
      return;
    }
    const pieces = splitSentences(text);
    // Checked for the whole text before the first request: one sentence that is too long stops the
    // import with nothing sent. A piece of exactly `MAX_SENTENCE_LENGTH` passes.
    if (pieces.some((p) => p.trim().length > MAX_SENTENCE_LENGTH)) {
      showAlert(t('error'), t('sentence_too_long'));
      return;
    }
    const mine = new AbortController();
    run.current = mine;
    setBusy(true);
    try {
      const records: SpeakingSentence[] = [];
      // One request at a time keeps the records in the order of the text. They stay in this local
      // list until the last piece is done, so a cancelled run hands over nothing.
      for (const [i, piece] of pieces.entries()) {
        const english = piece.trim();
        const translation = await translateText(english, { signal: mine.signal });
        // `translateText` does not reject on a cancel but returns the English sentence. Without
        // this check the loop would go on and collect untranslated pieces.
        if (mine.signal.aborted) return;
        // The index keeps ids apart when several records are made in the same millisecond: time
        // 1000 with index 2 gives "10002".
        records.push({ id: `${clock.now()}${i}`, english, translation, pronunciationScore: 0 });
      }
      if (run.current !== mine) return;
      onImport(records);
      setText('');
      onClose();
    } catch (e) {
      log.error('import: the run stopped', e);
    } finally {
      // Only the run still registered may clear the shared state. After `cancelRun` the ref is
      // null or holds a newer run, whose spinner must not be switched off from here.
      if (run.current === mine) {
        run.current = null;
        setBusy(false);
      }
    }
  };

  // Does the clean-up itself, because the aborted run no longer finds itself in `run` and skips
  // its own. The `?.` covers a run that ended while the question was still showing.
  const cancelRun = () => {
    run.current?.abort();
    run.current = null;
    setBusy(false);
    setText('');
    onClose();
  };

  const handleClose = () => {
    // Asks the ref rather than `busy`, since the ref changes at once and state only with the next
    // render.
    if (!run.current) {
      setText('');
      onClose();
      return;
    }
    showAlert(t('import_modal_processing'), t('import_modal_processing_message'), [
      { text: t('import_modal_continue'), style: 'cancel' },
      { text: t('import_modal_cancel'), style: 'destructive', onPress: cancelRun },
    ]);
  };
  // Without a dependency list the handle is rebuilt after each render, so `requestClose` uses the
  // current `handleClose` and its current props.
  useImperativeHandle(ref, () => ({ requestClose: handleClose }));

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={handleClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.dim}>
        <View
          style={[styles.box, { width: width * 0.9, maxWidth: 560, maxHeight: height * 0.8 }]}
          testID="import-modal"
          role="dialog"
          aria-modal
        >
          <ScrollView style={{ maxHeight: height * 0.6 }} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.title} accessibilityRole="header">
              {t('import_modal_title')}
            </Text>
            <Text style={[styles.label, { fontWeight: '400', color: theme.colors.secondaryText }]}>{t('import_modal_subtitle')}</Text>
            <TextInput
              value={text}
              onChangeText={setText}
              editable={!busy}
              multiline
              numberOfLines={8}
              textAlignVertical="top"
              placeholder={t('import_modal_placeholder')}
              placeholderTextColor={theme.colors.placeholderText}
              accessibilityLabel={t('import_modal_placeholder')}
              style={[styles.input, { minHeight: 150 }, noFocusRing]}
              testID="import-text"
            />
          </ScrollView>
          <View style={[styles.buttons, { paddingHorizontal: 20, paddingBottom: 20, marginTop: 0 }]}>
            <Pressable accessibilityRole="button" onPress={handleClose} style={[styles.button, styles.cancel]} testID="import-cancel">
              <Text style={styles.cancelText}>{t('import_modal_cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('import_modal_import_translate')}
              accessibilityState={{ disabled: busy, busy }}
              onPress={() => void handleImportText()}
              disabled={busy}
              style={[styles.button, styles.save, busy && styles.busy]}
              testID="import-translate"
            >
              {busy ? (
                <ActivityIndicator size="small" color={speakingColors.white} testID="import-busy" />
              ) : (
                <Text style={styles.saveText}>{t('import_modal_import_translate')}</Text>
              )}
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
