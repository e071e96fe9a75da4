/*
 * Puts one word into a vocabulary folder, either picked from search results or typed by hand. A
 * search with matches swaps the form for a result list; picking a result copies its texts into the
 * form, where they can still be edited. Saving hands the edited texts, the picked texts and the
 * picked word to planSave, and a complete plan goes to saveWordIntoFolder before the screen goes
 * back. The edited texts are held above the form, so they survive while the result list takes its
 * place.
 */
import React, { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { useToast } from 'react-native-toast-notifications';
import { VaskUtils } from '@vask/common';
import { Localize, type TranslationKey } from '@vask/translations';
import { ButtonBottomView } from '@vask/ui/components/ButtonBottomView';
import { NavigationHeader } from '@vask/ui/components/NavigationHeader';
import { NothingToShow } from '@vask/ui/components/NothingToShow';
import { SearchInput } from '@vask/ui/components/SearchInput';
import { SpinnerView } from '@vask/ui/components/SpinnerView';
import { TextInputView } from '@vask/ui/components/TextInputView';
import { useTheme } from '@vask/ui/kit/theme';
import { log } from '@platform/log';
import type { WordModel } from '../database';
import type { VocabSet } from '../WordManager';
import VocabularySearchList from '../search/VocabularySearchList';
import { useWordSearch } from '../search/useWordSearch';
import { saveWordIntoFolder } from './folderActions';
import { type WordTexts, emptyWordTexts, planSave } from './wordBookLogic';
import { useLatest } from '@vask/ui/kit/useLatest';
import { vocabularyColors } from '../colors';

type Props = StackScreenProps<'CREATE_WORD_SCREEN', 'goBack' | 'navigate'>;

type Field = 1 | 2 | 3 | 4;
/**
 * Record over Field makes the compiler demand a key for each number, so a new field cannot be left
 * unmapped. Field 2, for example, writes to mean.
 */
const FIELD_KEYS: Record<Field, keyof WordTexts> = { 1: 'name', 2: 'mean', 3: 'phonetic', 4: 'kind' };

/**
 * An empty translation gives way to the fallback, so the label is not left blank.
 */
const tr = (key: TranslationKey, fallback: string) => {
  const text = Localize.translate(key);
  return text === '' ? fallback : text;
};

function InputView({
  wordData,
  onChangeTextInput,
  onPressButtonSave,
  saveColor,
  saving,
}: {
  wordData: WordTexts;
  onChangeTextInput: (text: string, field: Field) => void;
  onPressButtonSave: () => void;
  saveColor: string;
  /**
   * While true, a press on Save runs an empty function, so it cannot start another write; the
   * button's colour stays the same.
   */
  saving: boolean;
}): React.JSX.Element {
  // With taps set to "handled", a press on Save works while the keyboard is open instead of merely
  // dismissing it.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.formWrap}>
      <ScrollView contentContainerStyle={styles.panel} keyboardShouldPersistTaps="handled" testID="create-word-form">
        <TextInputView
          title={tr('New word', 'New word')}
          content={wordData.name}
          onChangeTextInput={(t: string) => onChangeTextInput(t, 1)}
        />
        <TextInputView
          title={tr('Mean', 'Mean')}
          content={wordData.mean}
          multiline
          onChangeTextInput={(t: string) => onChangeTextInput(t, 2)}
        />
        <TextInputView
          title={tr('Phonetics', 'Phonetics')}
          content={wordData.phonetic}
          onChangeTextInput={(t: string) => onChangeTextInput(t, 3)}
        />
        <TextInputView title={tr('Kind', 'Kind')} content={wordData.kind} onChangeTextInput={(t: string) => onChangeTextInput(t, 4)} />
        <View style={styles.saveRow}>
          <ButtonBottomView title={tr('Save', 'Save')} bgColor={saveColor} onPress={saving ? () => {} : onPressButtonSave} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** Adds a looked-up word, or a word of the learner's own, to a folder. */
export default function CreateWord({ navigation, route }: Props): React.JSX.Element {
  const folder = route.params?.item;
  // Returning here, ahead of the form component, lets CreateWordForm call its hooks
  // unconditionally and rely on a folder being present.
  if (!folder) return <NothingToShow navigation={navigation} />;
  return <CreateWordForm navigation={navigation} folder={folder} />;
}

function CreateWordForm({ navigation, folder }: { navigation: Props['navigation']; folder: VocabSet }): React.JSX.Element {
  const { colors } = useTheme().theme;
  const toast = useToast();
  const [showResults, setShowResults] = useState(false);
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [edited, setEdited] = useState<WordTexts>(emptyWordTexts);
  const [formKey, setFormKey] = useState(0);
  // The texts as last picked, empty until a pick, kept apart from the edited ones so that planSave
  // receives both. A ref is enough because nothing drawn depends on it.
  const snapshot = useRef<WordTexts>(emptyWordTexts);
  const selected = useRef<WordModel | null>(null);
  const editedRef = useLatest(edited);

  // A search without matches brings the form back, with the texts entered before still in it.
  const { results, search } = useWordSearch((words) => setShowResults(words.length > 0));

  // The updater reads the current texts; with an empty dependency list, a direct read of edited
  // would stay at the first render's value. Trimming at each change stores " run " as "run" and a
  // field of spaces as empty text.
  const onChange = useCallback((text: string, field: Field) => {
    setEdited((e) => ({ ...e, [FIELD_KEYS[field]]: text.trim() }));
  }, []);

  const onSelectWord = useCallback((word: WordModel) => {
    const texts: WordTexts = {
      name: word.meanEng ?? '',
      mean: VaskUtils.getLocalizeWordMean(word),
      phonetic: word.phonetic ?? '',
      kind: word.kind ?? '',
    };
    // Snapshot and edited texts start out the same, so a save straight after a pick gives planSave
    // two equal sets.
    snapshot.current = texts;
    selected.current = word;
    setEdited(texts);
    // A changed key mounts a fresh InputView, so no inner field state from before the pick carries
    // over.
    setFormKey((k) => k + 1);
    setShowResults(false);
  }, []);

  const onSave = useCallback(async () => {
    const plan = planSave(editedRef.current, snapshot.current, selected.current, Date.now());
    if (plan === 'incomplete') {
      toast.show('Please input all data', { type: 'danger', animationDuration: 100 });
      return;
    }
    setSaving(true);
    try {
      await saveWordIntoFolder(folder, plan);
      navigation.goBack();
    } catch (e) {
      log.error('Create word: could not store the word', e);
      // Reset only on failure: success leaves the screen, while a failed write keeps the texts in
      // place for another try.
      setSaving(false);
    }
  }, [folder, navigation, toast, editedRef]);

  return (
    <View style={styles.screen} testID="create-word-screen">
      <NavigationHeader navigation={navigation} title={folder.titleEng ?? ''} showBgColor={false} />
      <SearchInput handleInputAnswer={search} onPressSearch={() => {}} />
      {showResults ? (
        <VocabularySearchList navigation={navigation} datas={results} onSelectWord={onSelectWord} onLoading={setLoading} />
      ) : (
        <InputView
          key={formKey}
          wordData={edited}
          onChangeTextInput={onChange}
          onPressButtonSave={() => void onSave()}
          saveColor={colors.main ?? vocabularyColors.createSave}
          saving={saving}
        />
      )}
      <SpinnerView isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vocabularyColors.createGround },
  formWrap: { flex: 1 },
  panel: { margin: 16, paddingVertical: 8, backgroundColor: vocabularyColors.createPanel, borderRadius: 12 },
  saveRow: { flexDirection: 'row', justifyContent: 'center', height: 60, paddingHorizontal: 16, marginBottom: 8 },
});
