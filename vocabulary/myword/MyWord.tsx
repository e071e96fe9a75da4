/*
 * Lists the learner's folders and opens DialogEditFolder to add or rename one. The list is a copy
 * of what loadFolders returns: it is read again on focus, after a delete and whenever the dialog
 * closes, rather than being patched in place. One dialog state carries visibility, folder and new
 * id together, so they change in the same render.
 */
import { Screen } from '@vask/ui/kit/Screen';
import React, { useCallback, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigation } from '@vask/common/RouteParams';
import { useTheme } from '@vask/ui/kit/theme';
import { log } from '@platform/log';
import { VaskDatabase } from '../database';
import type { VocabSet } from '../WordManager';
import DialogEditFolder from './DialogEditFolder';
import MywordCategoryList from './MywordCategoryList';
import { loadFolders } from './folderActions';
import { Localize } from '@vask/translations/Localize';
import { vocabularyColors } from '../colors';

const addIcon = require('../assets/icons/ic_add.png') as ImageSourcePropType;

/**
 * The button shows just an icon, so the accessibility label is its only text for screen readers.
 */
function ButtonAddBottom({ onPressAddFolder, color }: { onPressAddFolder: () => void; color: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Localize.translate('Add folder')}
      style={[styles.add, { backgroundColor: color }]}
      onPress={onPressAddFolder}
    >
      <Image source={addIcon} style={styles.addIcon} tintColor={vocabularyColors.white} />
    </Pressable>
  );
}

/** The folders as a tile grid, without header or sync; a tile's delete removes it at once. */
export default function MyWord({ navigation }: { navigation: Pick<StackNavigation, 'navigate' | 'goBack'> }): React.JSX.Element {
  const { colors } = useTheme().theme;
  const [folders, setFolders] = useState<VocabSet[]>([]);
  // A null itemEdit means adding. lastedID is taken from the clock again at each opening, so a
  // folder added later does not reuse the id of an earlier one.
  const [dialog, setDialog] = useState<{ visible: boolean; itemEdit: VocabSet | null; lastedID: number }>(() => ({
    visible: false,
    itemEdit: null,
    lastedID: Date.now(),
  }));

  const reload = useCallback(async () => setFolders(await loadFolders()), []);
  // useFocusEffect needs a memoised callback, or it would reload after every render. The promise
  // is voided because an effect may return only a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return (
    <Screen edges={['top', 'bottom']}>
      <MywordCategoryList
        navigation={navigation}
        categories={folders}
        callbackEdit={(item) => setDialog({ visible: true, itemEdit: item, lastedID: Date.now() })}
        callbackDelete={(item) => {
          // The catch comes before finally, so the list is reloaded after a failed delete as well
          // and shows what is really stored.
          VaskDatabase.deleteSubCategory(item.id)
            .catch((e: unknown) => log.error('Folders: delete failed', e))
            .finally(() => void reload());
        }}
      />
      <ButtonAddBottom color={colors.main} onPressAddFolder={() => setDialog({ visible: true, itemEdit: null, lastedID: Date.now() })} />
      <DialogEditFolder
        visible={dialog.visible}
        item={dialog.itemEdit}
        lastedID={dialog.lastedID}
        onClose={() => {
          // Cancelling comes through here too, so the list is reloaded even when nothing was
          // written.
          setDialog({ visible: false, itemEdit: null, lastedID: Date.now() });
          void reload();
        }}
      />
    </Screen>
  );
}

/**
 * The add button floats over the grid at the lower right; a radius of 25, half of its 50 by 50
 * size, makes it a circle.
 */
const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    right: 15,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 24, height: 24 },
});
