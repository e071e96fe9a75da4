/*
 * Adds, renames or deletes a folder from one themed dialog, taking the same props as
 * DialogEditFolder. The name field is filled at each opening, and both writes, saving the name and
 * deleting the folder, run through finish, which lets one run at a time, logs a failure and then
 * closes. Cancel, a press outside the card and the system's close request call onClose without
 * starting a write.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Modal } from '@vask/ui/kit/Modal';
import { useTheme } from '@vask/ui/kit/theme';
import { Localize } from '@vask/translations';
import { log } from '@platform/log';
import { VaskDatabase } from '../database';
import type { DialogEditFolderProps } from './DialogEditFolder';
import { saveFolderName } from './folderActions';
import { vocabularyColors } from '../colors';

/** The folder dialog with a Delete button for a folder being renamed. */
export default function DialogTimeRemindWord({ visible, onClose, item, lastedID }: DialogEditFolderProps): React.JSX.Element {
  const { colors } = useTheme().theme;
  const t = Localize.translate;
  // Mounted hidden, the field starts empty; the later change of visible fills it below.
  const [name, setName] = useState(visible ? (item?.titleEng ?? '') : '');
  // an opening, or another folder while open, starts from the folder's name
  const [shownFor, setShownFor] = useState({ item, visible });
  // Remembering the pair before the next render keeps this from repeating endlessly. The name is
  // set only while visible, so closing leaves the typed text alone and the next opening replaces
  // it.
  if (shownFor.item !== item || shownFor.visible !== visible) {
    setShownFor({ item, visible });
    if (visible) setName(item?.titleEng ?? '');
  }
  const [busy, setBusy] = useState(false);

  // Takes a function rather than a promise, so that a press while busy starts no write at all; a
  // promise would already be running when the check is made.
  const finish = async (task: () => Promise<unknown>) => {
    if (busy) return;
    setBusy(true);
    try {
      await task();
    } catch (e) {
      log.error('Folder dialog: write failed', e);
    } finally {
      // Cleared on failure too, since a busy flag left set would make finish ignore every later
      // press while the component stays mounted.
      setBusy(false);
      onClose();
    }
  };

  // The inner Pressable with its empty handler takes presses on the card, which would otherwise
  // reach the outer one and close the dialog. Delete is drawn only for an existing item and acts
  // on the first press, without asking again.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} accessibilityLabel={t('Edit')}>
      <Pressable accessibilityRole="button" style={styles.dim} onPress={onClose}>
        <Pressable accessibilityRole="button" style={[styles.card, { backgroundColor: colors.itemBackground }]} onPress={() => {}}>
          <Text style={[styles.title, { color: colors.primaryText }]}>{item ? t('Edit') : t('Add folder')}</Text>
          <TextInput
            style={[styles.input, { color: colors.primaryText }]}
            value={name}
            onChangeText={setName}
            placeholder={t('Enter Folder Name')}
            placeholderTextColor={vocabularyColors.reminderPlaceholder}
          />
          <View style={[styles.line, { backgroundColor: colors.line }]} />
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => finish(() => saveFolderName(item ?? null, name, lastedID))}
          >
            <Text style={[styles.big, { color: colors.main }]}>{item ? t('OK') : t('Add')}</Text>
          </Pressable>
          {item ? (
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => finish(() => VaskDatabase.deleteSubCategory(item.id))}
            >
              <Text style={[styles.big, styles.danger]}>{t('Delete')}</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
            <Text style={[styles.cancel, { color: colors.primaryText }]}>{t('Cancel')}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: vocabularyColors.scrim, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  input: { fontSize: 16, paddingVertical: 8 },
  line: { height: 1, marginBottom: 8 },
  button: { paddingVertical: 10, alignItems: 'center' },
  big: { fontSize: 18, fontWeight: '600' },
  danger: { color: vocabularyColors.danger },
  cancel: { fontSize: 16 },
});
