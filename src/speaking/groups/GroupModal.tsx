/*
 * Provides the dialog for adding or editing a speaking group, along with the general form dialog
 * and the styles it is built from. GroupModal owns the two texts while they are typed, checks the
 * name and passes both to its caller; it neither stores anything nor closes itself after a save.
 * FormDialog holds no state: it draws the frame, title and buttons around whatever fields it is
 * given. The sentence list screen uses FormDialog and the dialog styles for its own add form, so a
 * change to either shows in both places.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { Modal } from '@vask/ui/kit/Modal';
import { showAlert } from '@platform/alert';
import { Localize } from '@vask/common';
import type { SpeakingGroup } from '@vask/common';
import { noFocusRing } from '@vask/ui/kit/focus';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { useTheme } from '@vask/ui/kit/theme';
import { speakingColors } from '../colors';

export interface GroupModalProps {
  /**
   * The parent owns this flag. The component stays mounted while it is false, which is why the
   * texts are reset by hand on opening.
   */
  visible: boolean;
  onClose: () => void;
  /** The texts as typed; the screen stores them and closes the dialog. */
  onSave: (name: string, description: string) => void;
  /** The group to edit; null to add one. */
  editingGroup: SpeakingGroup | null;
  /** While the screen stores, the save button waits. */
  saving?: boolean;
}

/** Adds a speaking group or edits one's name and description. */
export function GroupModal({ visible, onClose, onSave, editingGroup, saving = false }: GroupModalProps): React.JSX.Element {
  // These are the shared dialog styles under a local name, so the inputs here look like those of
  // the other form.
  const styles = useStyles();
  const { theme } = useTheme();
  // The initial values count only for the first render; later openings are handled by the
  // comparison of shownFor below.
  const [name, setName] = useState(editingGroup?.name ?? '');
  const [description, setDescription] = useState(editingGroup?.description ?? '');

  // each opening, and each group, starts from the group's texts
  const [shownFor, setShownFor] = useState({ visible, editingGroup });
  // Runs during render rather than in an effect, so React renders again with the new texts before
  // the old ones can appear. Groups are compared by identity: a different object for the same
  // group, passed while the dialog is open, would also discard what was typed.
  if (shownFor.visible !== visible || shownFor.editingGroup !== editingGroup) {
    // Must be recorded whenever the condition holds. Otherwise the comparison would stay true and
    // the component would set state on every render without end.
    setShownFor({ visible, editingGroup });
    // a closing dialog keeps its texts while it slides out
    if (visible) {
      // Adding after an edit arrives here with editingGroup null, so both fields become empty
      // instead of keeping the edited group's texts.
      setName(editingGroup?.name ?? '');
      setDescription(editingGroup?.description ?? '');
    }
  }

  const handleSave = () => {
    // Backs up the disabled state of the button, so a press that still gets through does not start
    // a second save.
    if (saving) return;
    // A name of blanks counts as missing. The dialog stays open, and the typed description is
    // kept.
    if (name.trim() === '') {
      showAlert(Localize.translate('group_modal_name_required'));
      return;
    }
    // The trimmed name serves only for the check; the texts go out exactly as typed, with any
    // blanks at the ends. The description may be empty.
    onSave(name, description);
  };

  // The texts follow editingGroup: a group selects the edit title, null the add title. The same
  // prefix is used for the box and the buttons, giving the test ids group-modal,
  // group-modal-cancel and group-modal-save.
  return (
    <FormDialog
      visible={visible}
      onClose={onClose}
      title={Localize.translate(editingGroup ? 'group_modal_edit' : 'group_modal_add')}
      cancelText={Localize.translate('group_modal_cancel')}
      saveText={Localize.translate('group_modal_save')}
      onSave={handleSave}
      saving={saving}
      testID="group-modal"
      buttonTestID="group-modal"
    >
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder={Localize.translate('group_modal_name_placeholder')}
        placeholderTextColor={theme.colors.placeholderText}
        style={[styles.input, noFocusRing]}
        accessibilityLabel={Localize.translate('group_modal_name_placeholder')}
        testID="group-name-input"
        autoFocus
      />
      <TextInput
        value={description}
        onChangeText={setDescription}
        placeholder={Localize.translate('group_modal_description_placeholder')}
        placeholderTextColor={theme.colors.placeholderText}
        style={[styles.input, styles.multiline, noFocusRing]}
        accessibilityLabel={Localize.translate('group_modal_description_placeholder')}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        testID="group-description-input"
      />
    </FormDialog>
  );
}

/**
 * The caller supplies all wording already translated and keeps the state of its own fields;
 * nothing typed passes through these props.
 */
export interface FormDialogProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  cancelText: string;
  saveText: string;
  onSave: () => void;
  /** While the screen stores, the save button waits. */
  saving: boolean;
  /**
   * Marks the dialog box itself. It is separate from the prefix of the buttons because a caller
   * may name them differently, as the sentence form does with add-sentence-modal and add-sentence.
   */
  testID: string;
  /** The buttons are `<buttonTestID>-cancel` and `<buttonTestID>-save`. */
  buttonTestID: string;
  children: React.ReactNode;
}

/** A sliding dialog with a title, the given fields, and cancel and save buttons. */
export function FormDialog(props: FormDialogProps): React.JSX.Element {
  const { visible, onClose, title, cancelText, saveText, onSave, saving, testID, buttonTestID, children } = props;
  const styles = useStyles();
  // The system's close request and the cancel button both end in onClose, and neither is blocked
  // while saving. The fields and buttons share one scroll view, so a small screen or an open
  // keyboard cannot put the buttons out of reach. Its "handled" setting lets a press on a button
  // count at once while the keyboard is open, rather than only closing the keyboard.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.dim}>
        <View style={styles.box} testID={testID} role="dialog" aria-modal>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            {children}
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={onClose}
                style={[styles.button, styles.cancel]}
                testID={`${buttonTestID}-cancel`}
              >
                <Text style={styles.cancelText}>{cancelText}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={onSave}
                disabled={saving}
                style={[styles.button, styles.save, saving && styles.busy]}
                testID={`${buttonTestID}-save`}
              >
                <Text style={styles.saveText}>{saveText}</Text>
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Exported so that another form can style its fields to match. The entries label and required are
 * not used by the group dialog; they serve the sentence form. The box ends at 480 wide and 90% of
 * the height, and beyond that its content scrolls.
 */
export const useDialogStyles = makeStyles((theme) => ({
  dim: { flex: 1, backgroundColor: speakingColors.scrim, alignItems: 'center', justifyContent: 'center', padding: 16 },
  box: { width: '100%', maxWidth: 480, maxHeight: '90%', borderRadius: 16, backgroundColor: theme.colors.background },
  content: { padding: 20 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 16, color: theme.colors.primaryText },
  label: { fontSize: 15, fontWeight: '600', marginBottom: 6, color: theme.colors.primaryText },
  required: { color: theme.colors.error },
  input: {
    borderWidth: 1,
    borderColor: theme.colors.line,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    marginBottom: 12,
    color: theme.colors.primaryText,
    backgroundColor: theme.colors.itemBackground,
  },
  multiline: { minHeight: 84 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1, minHeight: 46, paddingHorizontal: 8, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: theme.colors.itemBackground, borderWidth: 1, borderColor: theme.colors.line },
  cancelText: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: theme.colors.primaryText },
  save: { backgroundColor: theme.colors.primary },
  saveText: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: speakingColors.white },
  busy: { opacity: 0.5 },
}));
/**
 * Both components above refer to this constant before it is declared. That works because they read
 * it only when they render, after the module has been evaluated.
 */
const useStyles = useDialogStyles;
