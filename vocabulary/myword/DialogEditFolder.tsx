/*
 * Shows a dialog with one name field that adds a folder when no item is given and renames the item
 * otherwise. The parent owns the visibility; the dialog owns the typed name and sets it back
 * whenever the item or the visibility changes. Confirming passes the name to saveFolderName and
 * calls onClose once that settles, while Cancel and the system's close request call onClose
 * directly.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Modal } from '@vask/ui/kit/Modal';
import { Localize, type TranslationKey } from '@vask/translations';
import { log } from '@platform/log';
import { saveFolderName, type EditableFolder } from './folderActions';
import { noFocusRing } from '@vask/ui/kit/focus';
import { useFittedPlaceholder } from '@vask/ui/kit/placeholder';
import { vocabularyColors } from '../colors';

export interface DialogEditFolderProps {
  visible: boolean;
  /** Called whenever the dialog ends, after its write has finished. */
  onClose: () => void;
  /** The folder to rename; none to add one. */
  item?: EditableFolder | null;
  /** The id a folder added in this opening takes. */
  lastedID: number;
}

const tr = (key: TranslationKey) => Localize.translate(key, undefined, key);

/** Adds a folder or renames one. */
export default function DialogEditFolder({ visible, onClose, item, lastedID }: DialogEditFolderProps): React.JSX.Element {
  const [name, setName] = useState(item?.titleEng ?? '');
  // each opening, and each folder, starts from the folder's name
  const [shownFor, setShownFor] = useState({ item, visible });
  // Setting state during render makes React redo the render at once, before the old name is shown.
  // Storing the new pair in shownFor is what stops this from looping. The comparison goes by
  // reference, so a parent that passes a new object for the same folder while the dialog is open
  // discards the typed text.
  if (shownFor.item !== item || shownFor.visible !== visible) {
    setShownFor({ item, visible });
    // This runs on closing too: "Travel" changed to "Trip" and then cancelled is "Travel" again
    // when that folder is next opened.
    setName(item?.titleEng ?? '');
  }
  const [focused, setFocused] = useState(false);
  const [saving, setSaving] = useState(false);

  const editing = !!item;
  const placeholder = Localize.translate('Enter Folder Name');
  // The FIELD_ constants are declared further down the module, which works because they are read
  // when the component runs, after the module has loaded.
  const fitted = useFittedPlaceholder(placeholder, name === '', { fontSize: FIELD_FONT_SIZE, inset: FIELD_INSET });

  const onConfirm = async () => {
    if (saving) return;
    setSaving(true);
    try {
      // A missing item becomes null, and the name goes on as typed, without trimming here.
      await saveFolderName(item ?? null, name, lastedID);
    } catch (e) {
      log.error('Folder dialog: could not store the folder', e);
    } finally {
      // Runs after failure as well as success, so a failed write is logged and the dialog still
      // closes. The flag has to be cleared because the component can stay mounted while hidden,
      // and the next opening would find the confirm button disabled.
      setSaving(false);
      onClose();
    }
  };

  // Order matters in the input's style array: the fitted font size comes last and so overrides the
  // 16 from styles.input, and the focused border colour replaces the resting one.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={editing ? tr('Edit') : tr('Add folder')}
    >
      <View style={styles.dim}>
        <View style={styles.card} testID="folder-dialog">
          <Text style={styles.title}>{editing ? tr('Edit') : tr('Add folder')}</Text>
          {fitted.measure}
          <TextInput
            testID="folder-name-input"
            style={[styles.input, noFocusRing, focused && styles.inputFocused, { fontSize: fitted.fontSize }]}
            onLayout={fitted.onLayout}
            value={name}
            onChangeText={setName}
            placeholder={placeholder}
            placeholderTextColor={vocabularyColors.folderPlaceholder}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            autoFocus
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" testID="folder-cancel" style={[styles.button, styles.cancel]} onPress={onClose}>
              <Text style={styles.cancelText}>{tr('Cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="folder-confirm"
              style={[styles.button, styles.confirm, saving && styles.disabled]}
              disabled={saving}
              onPress={onConfirm}
            >
              <Text style={styles.confirmText}>{editing ? tr('OK') : tr('Add')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const FIELD_FONT_SIZE = 16;
const FIELD_PADDING = 12;
const FIELD_BORDER = 1;
/**
 * Width taken up on both sides together: 2 × (12 + 1) = 26. The input style uses the same padding
 * and border constants, so a change to either keeps the placeholder fitting in step.
 */
const FIELD_INSET = 2 * (FIELD_PADDING + FIELD_BORDER);

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: vocabularyColors.scrim, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', backgroundColor: vocabularyColors.white, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: vocabularyColors.dialogText, marginBottom: 16, textAlign: 'center' },
  input: {
    borderWidth: FIELD_BORDER,
    borderColor: vocabularyColors.dialogLine,
    borderRadius: 8,
    paddingHorizontal: FIELD_PADDING,
    paddingVertical: 10,
    // the height of the full-size text, kept while a long placeholder is drawn smaller
    minHeight: 40,
    fontSize: FIELD_FONT_SIZE,
    color: vocabularyColors.dialogText,
  },
  inputFocused: { borderColor: vocabularyColors.dialogFocus },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: vocabularyColors.dialogLine },
  cancelText: { color: vocabularyColors.dialogCancelText, fontSize: 16, fontWeight: '600' },
  confirm: { backgroundColor: vocabularyColors.dialogConfirm },
  confirmText: { color: vocabularyColors.white, fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.6 },
});
