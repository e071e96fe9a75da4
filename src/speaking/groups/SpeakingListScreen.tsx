/*
 * Lists the sentences of one group with their last scores, and lets the learner add, import,
 * delete and practise them. The group id comes from the route, and every read goes through
 * loadSentences, which also settles whether the group exists; if the first read finds none, the
 * learner is sent to the list of groups. Changes are written to the service and then read back, so
 * the rows show stored data. The add form and the import dialog each have their own visible flag,
 * and Back looks at the import first.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { showAlert } from '@platform/alert';
import { log } from '@platform/log';
import { Localize, speakingService } from '@vask/common';
import type { SpeakingSentence } from '@vask/common';
import { MAX_SENTENCE_LENGTH } from '@vask/common/speakingData';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Screen } from '@vask/ui/kit/Screen';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { noFocusRing } from '@vask/ui/kit/focus';
import { useTheme } from '@vask/ui/kit/theme';
import { scoreColor } from '../sentenceScore';
import { ImportModal, type ImportModalHandle } from '../import/ImportModal';
import { useBackClosesDialog } from '@vask/ui/kit/useBackAction';
import { useRouteInstead } from '@vask/ui/kit/useRouteInstead';
import { practiceOrder } from '../topics/SpeakingSystemListScreen';
import { confirmDelete } from './confirmDelete';
import { FormDialog, useDialogStyles } from './GroupModal';
import { useMounted } from '@vask/ui/kit/useMounted';
import { speakingColors } from '../colors';

/**
 * Ties route.params and the allowed navigation methods to this one screen. The params are still
 * checked at run time below, since an address can carry something else.
 */
type Props = StackScreenProps<'SPEAKING_CUSTOM_LIST_SCREEN', 'goBack' | 'navigate' | 'addListener' | 'replace'>;

const t = Localize.translate;

/** The sentences of one of the learner's groups with their last scores. */
export function SpeakingListScreen({ navigation, route }: Props): React.JSX.Element {
  const styles = useStyles();
  const dialog = useDialogStyles();
  const { theme } = useTheme();
  // Taken as unknown on purpose, so that the compiler demands the checks on the next line instead
  // of relying on the declared type.
  const given: unknown = route.params?.groupId;
  // A string is kept, a number such as 12 becomes "12", and everything else, a missing parameter
  // included, becomes an empty string. From here on the id is always a string.
  const groupId = typeof given === 'string' ? given : typeof given === 'number' ? String(given) : '';
  // Empty at first, but this is not shown as an empty group: the render looks at found before it
  // looks at the length.
  const [sentences, setSentences] = useState<SpeakingSentence[]>([]);
  // until the group is first read nothing is claimed about its sentences
  const [found, setFound] = useState<'reading' | 'yes' | 'no'>('reading');
  const [addVisible, setAddVisible] = useState(false);
  const [english, setEnglish] = useState('');
  const [translation, setTranslation] = useState('');
  const [importVisible, setImportVisible] = useState(false);
  // Covers the add form only. It is set after the checks and cleared in the finally block of
  // handleAddSentence.
  const [saving, setSaving] = useState(false);
  const mountedRef = useMounted();
  // A handle on the import dialog, so that Back can ask it to close rather than hide it outright.
  const importDialog = useRef<ImportModalHandle>(null);
  // Back closes the open dialog (a running import asks first); only the next Back leaves
  useBackClosesDialog(navigation, () => {
    // Only a request: the dialog itself decides whether it may close, and importVisible changes
    // when it calls onClose. Back counts as used either way, so the screen is not left behind a
    // running import.
    if (importVisible) {
      importDialog.current?.requestClose();
      return true;
    }
    if (addVisible) {
      setAddVisible(false);
      return true;
    }
    return false;
  });

  // Never rejects because of a failed read: the error is logged and turned into null, and from
  // there it is treated like a missing group. Callers can therefore await it without a catch of
  // their own.
  const loadSentences = useCallback(
    () =>
      speakingService
        .getGroupById(groupId)
        .catch((e: unknown) => {
          log.error('speaking list: could not read the group', e);
          return null;
        })
        .then((group) => {
          // Leaving the screen during the read ends the matter here, before any state is touched.
          if (!mountedRef.current) return;
          // With no group the old sentences stay on screen, so a failed refresh does not empty the
          // list.
          if (group) setSentences(group.sentences);
          // "no" can only follow "reading". Once a group has been shown, a later null keeps "yes",
          // so a failed refresh does not send the learner away: null gives "no" on the first read,
          // but after "yes" it leaves "yes".
          setFound((f) => (group ? 'yes' : f === 'reading' ? 'no' : f));
        }),
    [groupId, mountedRef],
  );

  // a group that is not in the file when the screen opens (an old address): the learner's groups instead
  useRouteInstead(navigation, found === 'no', ScreenTypes.SPEAKING_CUSTOM_TOPIC_SCREEN);

  // each time the screen comes into view, so the scores are those practice stored
  useEffect(() => navigation.addListener('focus', () => void loadSentences()), [navigation, loadSentences]);
  // Reads on mount and again if the group id changes, since loadSentences gets a new identity with
  // it.
  useEffect(() => {
    void loadSentences();
  }, [loadSentences]);

  // The texts are cleared on opening, not on cancelling, so a form that was abandoned does not
  // come back with its old contents.
  const handleOpenAddModal = () => {
    setEnglish('');
    setTranslation('');
    setAddVisible(true);
  };
  const handleCloseModal = () => setAddVisible(false);

  // Checks the texts, stores the sentence, reads the group again and closes the form, in that
  // order. Each check that fails returns early and leaves the form open with what was typed.
  const handleAddSentence = async () => {
    // The checks and the stored value use the same trimmed text, so blanks at the ends neither
    // satisfy the required field nor use up the length.
    const text = english.trim();
    if (text === '') {
      showAlert(t('error'), t('english_sentence_required'));
      return;
    }
    // A text of exactly the maximum length passes. The translation has the same limit, but may be
    // empty.
    if (text.length > MAX_SENTENCE_LENGTH || translation.trim().length > MAX_SENTENCE_LENGTH) {
      showAlert(t('error'), t('sentence_too_long'));
      return;
    }
    // Catches a second press while the first is still being stored, which would otherwise add the
    // sentence twice.
    if (saving) return;
    setSaving(true);
    try {
      const added = await speakingService.addSentence(groupId, text, translation.trim());
      // A falsy answer means nothing was added, so the form stays open with its texts. The finally
      // block still runs on this return and frees the save button.
      if (!added) return;
      await loadSentences();
      // Checked again because the reload was another wait in which the screen may have closed.
      if (!mountedRef.current) return;
      setAddVisible(false);
      setEnglish('');
      setTranslation('');
    } finally {
      // Also reached when addSentence throws, so the save button does not stay disabled.
      if (mountedRef.current) setSaving(false);
    }
  };

  // Passes the group id along with the sentence id, and the same loadSentences as everywhere else
  // for the refresh. A failure is only logged here; this handler shows no alert of its own.
  const handleDeleteSentence = (sentenceId: string) =>
    confirmDelete(
      t('confirm_delete_sentence'),
      t('confirm_delete_sentence_message'),
      () => speakingService.deleteSentence(groupId, sentenceId),
      loadSentences,
      (e) => log.error('speaking list: could not delete the sentence', e),
    );

  // Receives the records the import dialog has produced, stores them in a single call and reports
  // how many were kept.
  const handleImportSentences = async (records: SpeakingSentence[]) => {
    setImportVisible(false);
    // Only the two texts are taken from each record; its other fields, such as id and score, are
    // not handed over.
    const stored = await speakingService.addSentences(
      groupId,
      records.map((r) => ({ english: r.english, translation: r.translation })),
    );
    await loadSentences();
    // Closes and clears the add form as well, so the learner comes back to the plain list with the
    // imported sentences in it.
    if (mountedRef.current) {
      setAddVisible(false);
      setEnglish('');
      setTranslation('');
    }
    // An empty result counts as a failure only if there was something to store. An import of no
    // records goes on to the success message with a count of 0.
    if (stored.length === 0 && records.length > 0) {
      showAlert(t('error'), t('save_group_error', undefined, 'The sentences could not be saved.'));
      return;
    }
    // Counts what the service returned, not what was sent: if 10 records go in and 8 come back,
    // the message says 8.
    showAlert(t('success'), t('import_success_message', { count: stored.length }));
  };

  // The tapped sentence and the whole list go to practiceOrder, and its result travels with the
  // ids, so the practice screen gets the sentences without reading the group first.
  const handlePressSentence = (sentence: SpeakingSentence) =>
    navigation.navigate(ScreenTypes.SPEAKING_PRACTICE_SCREEN, {
      sentences: practiceOrder(sentence, sentences),
      groupId,
      sentenceId: sentence.id,
    });

  // Three states share the body: a spinner until found is "yes", then the invitation to add a
  // first sentence, then the list. The spinner also covers "no", while the learner is being taken
  // to the groups. The floating button is drawn in all three. Within a row, the delete button is a
  // pressable of its own inside the pressable row, so a tap on it does not open practice.
  return (
    <Screen
      header={{
        navigation,
        title: t('speaking_practice_title'),
        rightButtons: [{ text: t('import'), handlePress: () => setImportVisible(true) }],
      }}
      testID="speaking-list-screen"
    >
      {found !== 'yes' ? (
        <View style={styles.empty}>
          <ActivityIndicator size="large" color={theme.colors.primary} testID="sentences-reading" />
        </View>
      ) : sentences.length === 0 ? (
        <View style={styles.empty} testID="no-sentences">
          <Text style={styles.emptyTitle}>{t('no_sentences')}</Text>
          <Text style={styles.emptyText}>{t('add_sentence_to_start')}</Text>
          <Pressable accessibilityRole="button" onPress={handleOpenAddModal} style={styles.emptyButton} testID="add-new-sentence">
            <Text style={styles.emptyButtonText}>{t('add_new_sentence')}</Text>
          </Pressable>
        </View>
      ) : (
        <FlatList
          data={sentences}
          keyExtractor={(s) => s.id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => handlePressSentence(item)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              testID="sentence-row"
            >
              <View style={styles.texts}>
                <Text style={styles.english} testID="sentence-english">
                  {item.english}
                </Text>
                {item.translation !== '' ? (
                  <Text style={styles.translation} testID="sentence-translation">
                    {item.translation}
                  </Text>
                ) : null}
              </View>
              <View style={styles.side}>
                <View style={[styles.badge, { backgroundColor: scoreColor(item.pronunciationScore) }]}>
                  <Text style={styles.badgeText} testID="sentence-score">{`${item.pronunciationScore}%`}</Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('delete')}
                  onPress={() => handleDeleteSentence(item.id)}
                  hitSlop={8}
                  style={styles.delete}
                  testID="sentence-delete"
                >
                  <Text style={styles.deleteIcon}>{'\u{1F5D1}\uFE0F'}</Text>
                </Pressable>
              </View>
            </Pressable>
          )}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('add_sentence')}
        onPress={handleOpenAddModal}
        style={styles.fab}
        testID="add-sentence-fab"
      >
        <Text style={styles.fabText}>+</Text>
      </Pressable>

      <FormDialog
        visible={addVisible}
        onClose={handleCloseModal}
        title={t('add_sentence')}
        cancelText={t('cancel')}
        saveText={t('Save')}
        onSave={() => void handleAddSentence()}
        saving={saving}
        testID="add-sentence-modal"
        buttonTestID="add-sentence"
      >
        <Text style={dialog.label}>
          {t('english_sentence')} <Text style={dialog.required}>{t('required_field')}</Text>
        </Text>
        <TextInput
          value={english}
          onChangeText={setEnglish}
          multiline
          placeholder={t('english_sentence')}
          placeholderTextColor={theme.colors.placeholderText}
          accessibilityLabel={t('english_sentence')}
          style={[dialog.input, dialog.multiline, noFocusRing]}
          textAlignVertical="top"
          testID="add-sentence-english"
          autoFocus
        />
        <LengthCount text={english} />
        <Text style={dialog.label}>{t('translation_optional')}</Text>
        <TextInput
          value={translation}
          onChangeText={setTranslation}
          multiline
          placeholder={t('translation_optional')}
          placeholderTextColor={theme.colors.placeholderText}
          accessibilityLabel={t('translation_optional')}
          style={[dialog.input, dialog.multiline, noFocusRing]}
          textAlignVertical="top"
          testID="add-sentence-translation"
        />
        <LengthCount text={translation} />
      </FormDialog>

      <ImportModal
        ref={importDialog}
        visible={importVisible}
        onClose={() => setImportVisible(false)}
        onImport={(records) => void handleImportSentences(records)}
      />
    </Screen>
  );
}

/** How much of a sentence's length is used, in the error colour once it is over. */
function LengthCount({ text }: { text: string }): React.JSX.Element {
  const styles = useStyles();
  // Trimmed like the text in handleAddSentence, so the number shown and the check on saving agree.
  // It counts UTF-16 units, as length does in JavaScript, so many emoji count as two or more.
  const length = text.trim().length;
  // Exactly at the limit is still allowed. Typing is not cut off beyond it; the counter changes
  // colour and saving is refused.
  const over = length > MAX_SENTENCE_LENGTH;
  // The live region is on only while the text is too long, so a screen reader is not made to
  // announce the count after every letter.
  return (
    <Text style={[styles.count, over && styles.countOver]} accessibilityLiveRegion={over ? 'polite' : 'none'}>
      {`${length}/${MAX_SENTENCE_LENGTH}`}
    </Text>
  );
}

/**
 * The list's bottom padding of 110 lets the last row scroll clear of the floating button, which
 * reaches 28 + 58 = 86 from the bottom edge. The button's radius of 29 is half its size, which
 * makes it round. The counter's negative top margin pulls it into the 12 points of space the
 * shared input style leaves below itself.
 */
const useStyles = makeStyles((theme) => ({
  count: { alignSelf: 'flex-end', marginTop: -8, marginBottom: 10, fontSize: 12, color: theme.colors.secondaryText },
  countOver: { color: theme.colors.error, fontWeight: '600' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  emptyTitle: { fontSize: 20, fontWeight: '700', color: theme.colors.primaryText },
  emptyText: { fontSize: 15, textAlign: 'center', color: theme.colors.primaryText },
  emptyButton: { marginTop: 8, paddingHorizontal: 18, paddingVertical: 11, borderRadius: 22, backgroundColor: theme.colors.primary },
  emptyButtonText: { color: speakingColors.white, fontSize: 16, fontWeight: '600' },
  list: { padding: 16, paddingBottom: 110, gap: 10 },
  // a long sentence grows down; its score and delete button stay at its top
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 14,
    paddingVertical: 14,
    paddingLeft: 16,
    paddingRight: 12,
    backgroundColor: theme.colors.itemBackground,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, marginRight: 12 },
  english: { fontSize: 17, lineHeight: 23, color: theme.colors.primaryText },
  translation: { fontSize: 14, marginTop: 4, fontStyle: 'italic', color: theme.colors.secondaryText },
  side: { alignItems: 'center', gap: 8 },
  badge: { minWidth: 54, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12, alignItems: 'center' },
  badgeText: { color: speakingColors.white, fontSize: 14, fontWeight: '700' },
  delete: { padding: 4 },
  deleteIcon: { fontSize: 18 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 28,
    width: 58,
    height: 58,
    borderRadius: 29,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
    shadowColor: speakingColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  fabText: { color: speakingColors.white, fontSize: 32, lineHeight: 34, fontWeight: '400' },
}));
