/*
 * Draws the learner's folders from local state that is filled in two ways: by reading them through
 * `loadFolders`, or from the list a successful sync hands back. Gaining focus, closing the folder
 * dialog and finishing a delete all lead to the same `reload`, so rows aren't patched by hand
 * after an edit. Add and rename share one dialog, whose state decides between them. Sync is gated
 * by a signed-in user and then by a question whose answer becomes the `forceReplace` flag.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigation, TabNavigation } from '@vask/common/RouteParams';
import { Constants, ScreenTypes } from '@vask/common';
import { Localize, type TranslationKey } from '@vask/translations';
import { Screen } from '@vask/ui/kit/Screen';
import { showAlert } from '@platform/alert';
import { useTheme } from '@vask/ui/kit/theme';
import { log } from '@platform/log';
import { VaskDatabase } from '../vocabulary/database';
import DialogEditFolder from '../vocabulary/myword/DialogEditFolder';
import { PercentRing } from '@vask/ui/components/PercentRing';
import { WordManager, type VocabSet } from '../vocabulary/WordManager';
import { folderProgress } from '../vocabulary/myword/wordBookLogic';
import { loadFolders } from '../vocabulary/myword/folderActions';
import { useMounted } from '@vask/ui/kit/useMounted';

/**
 * Narrowed to the two calls needed here, so the screen accepts a stack's navigation object as well
 * as a tab's.
 */
type Nav = Pick<StackNavigation | TabNavigation, 'navigate' | 'goBack'>;

/**
 * Held as one object so that visibility, the folder being edited and the stamp change in a single
 * update, and the dialog isn't drawn with a mix of old and new values.
 */
interface DialogState {
  visible: boolean;
  /**
   * The folder to rename, or null when the dialog is opened from the add button.
   */
  itemEdit: VocabSet | null;
  /**
   * A millisecond timestamp, taken anew at each opening and closing.
   */
  lastedID: number;
}

/**
 * Covers a key whose translation comes back as an empty string: if 'no' gives '', the button reads
 * 'Không'. Any other text is used as it stands, since only the exact empty string is replaced.
 */
const orFallback = (key: TranslationKey, fallback: string) => {
  const text = Localize.translate(key);
  return text === '' ? fallback : text;
};

/** The "My words" tab: the learner's folders with their progress, the folder dialogs and the sync. */
export default function MywordHomeScreen({ navigation, route }: { navigation: Nav; route: { name: string } }): React.JSX.Element {
  const { colors } = useTheme().theme;
  const t = Localize.translate;
  const [folders, setFolders] = useState<VocabSet[]>([]);
  // The function form makes `Date.now()` run for the first render only; a plain object would be
  // rebuilt, and then ignored, on every render.
  const [dialog, setDialog] = useState<DialogState>(() => ({ visible: false, itemEdit: null, lastedID: Date.now() }));
  const [syncing, setSyncing] = useState(false);
  const mountedRef = useMounted();

  const reload = useCallback(async () => {
    const list = await loadFolders();
    // The screen may have gone while the folders were being read, so the mounted check has to come
    // after the await, not before it.
    if (mountedRef.current) setFolders(list);
  }, [mountedRef]);

  // Runs at each focus, not just at mount, so changes made on a folder's own screen show on
  // return. The inner `useCallback` matters: a new function on every render would run the effect
  // again while focused, and each reload sets state, which renders again. The braces keep the
  // promise from being returned, as an effect may return only a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  // Reloads on every close, because `onClose` doesn't say whether anything was saved.
  const closeDialog = useCallback(() => {
    setDialog({ visible: false, itemEdit: null, lastedID: Date.now() });
    void reload();
  }, [reload]);

  const askDelete = (folder: VocabSet) => {
    showAlert(t('confirm_delete_title'), t('confirm_delete_message', { name: folder.titleEng ?? '' }), [
      { text: t('cancel_button'), style: 'cancel' },
      {
        text: t('delete_button'),
        style: 'destructive',
        onPress: () => {
          // The catch comes before `finally`, so a failed delete is logged and the reload follows
          // either way; the list then shows what is actually stored.
          VaskDatabase.deleteSubCategory(folder.id)
            .catch((e: unknown) => log.error('My words: delete failed', e))
            .finally(() => void reload());
        },
      },
    ]);
  };

  const sync = (forceReplace: boolean) => {
    try {
      // The callback can be called more than once per sync: 'loading' shows the spinner and
      // returns early, and any other status counts as the end.
      WordManager.syncMyWord(forceReplace, (status: string, data: unknown) => {
        if (status === 'loading') {
          setSyncing(true);
          return;
        }
        setSyncing(false);
        if (status === 'success') {
          // `data` arrives untyped, so anything but an array becomes an empty list instead of
          // reaching `FlatList`.
          setFolders(Array.isArray(data) ? (data as VocabSet[]) : []);
          return;
        }
        // The list stays as it was.
        // "fail": the service cannot keep a book this large
        if (status === 'fail') showAlert(t('error'), t('sync_book_too_large'));
        else showAlert(t('error'), Localize.translate('sync_error', undefined, 'Sync failed. Please try again.'));
      });
    } catch (e) {
      // Reached only by a synchronous throw; later failures come through the callback's status.
      // The spinner is cleared here too, since 'loading' may already have been reported before the
      // throw.
      log.error('My words: sync failed', e);
      setSyncing(false);
      showAlert(t('error'), Localize.translate('sync_error', undefined, 'Sync failed. Please try again.'));
    }
  };

  const onPressSync = () => {
    if (!Constants.getGlobalFirebaseUser()) {
      showAlert(t('settings_login_required_title'), t('settings_login_required_message'), [
        { text: t('settings_alert_cancel_button'), style: 'cancel' },
        { text: t('settings_login_register_button'), onPress: () => navigation.navigate(ScreenTypes.LOGIN_SCREEN) },
      ]);
      return;
    }
    // Both answers start a sync: "no" passes false and "yes" passes true, so the button styled as
    // cancel is not a way out without syncing.
    showAlert(
      orFallback('sync_title', 'Đồng bộ dữ liệu'),
      orFallback('sync_overwrite_message', 'Bạn có muốn ghi đè bản đã có trên server không?'),
      [
        { text: orFallback('no', 'Không'), style: 'cancel', onPress: () => sync(false) },
        { text: orFallback('yes', 'Có'), onPress: () => sync(true) },
      ],
    );
  };

  // The sync spinner lies over the list with `pointerEvents="none"`, so folders stay tappable
  // while it shows. Missing counts are drawn as 0: a folder with `totalRight` null and `total` 10
  // reads as 0 right of 10.
  return (
    <Screen
      header={{
        navigation,
        title: t('my_words_screen_title'),
        showBgColor: true,
        hideBack: route.name === ScreenTypes.MY_WORD_SCREEN,
        rightButtons: [{ iconName: 'sync', accessibilityLabel: t('sync_title'), handlePress: onPressSync, isHidden: false }],
      }}
      testID="myword-screen"
    >
      <FlatList
        data={folders}
        keyExtractor={(f) => String(f.id)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Text style={[styles.empty, { color: colors.grey3 }]} testID="myword-empty">
            {t('empty_word_groups')}
          </Text>
        }
        renderItem={({ item }) => (
          // the folder's own button and its edit and delete buttons side by side, none inside another
          <View style={[styles.card, { backgroundColor: colors.itemBackground }]}>
            <Pressable
              accessibilityRole="button"
              testID={`folder-${item.titleEng}`}
              style={styles.cardOpen}
              onPress={() => navigation.navigate(ScreenTypes.WORD_BOOKMARK_SCREEN, { item })}
            >
              <PercentRing
                percent={folderProgress(item)}
                radius={22}
                strokeWidth={4}
                color={colors.primary}
                trackColor={colors.grey5}
                textColor={colors.primaryText}
                textSize={11}
              />
              <View style={styles.cardText}>
                <Text style={[styles.name, { color: colors.primaryText }]} numberOfLines={1}>
                  {item.titleEng}
                </Text>
                <Text style={[styles.count, { color: colors.secondaryText }]}>
                  {t('words_count', { right: item.totalRight ?? 0, total: item.total ?? 0 })}
                </Text>
              </View>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Edit')}
              testID={`folder-rename-${item.titleEng}`}
              hitSlop={6}
              style={styles.action}
              onPress={() => setDialog({ visible: true, itemEdit: item, lastedID: Date.now() })}
            >
              <Text style={styles.emoji}>{'\u270F\uFE0F'}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Delete')}
              testID={`folder-delete-${item.titleEng}`}
              hitSlop={6}
              style={styles.action}
              onPress={() => askDelete(item)}
            >
              <Text style={styles.emoji}>{'\u{1F5D1}\uFE0F'}</Text>
            </Pressable>
          </View>
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Add folder')}
        testID="folder-add"
        style={[styles.fab, { backgroundColor: colors.primary }]}
        onPress={() => setDialog({ visible: true, itemEdit: null, lastedID: Date.now() })}
      >
        <Text style={styles.fabText}>+</Text>
      </Pressable>
      <DialogEditFolder visible={dialog.visible} item={dialog.itemEdit} lastedID={dialog.lastedID} onClose={closeDialog} />
      {syncing ? (
        <View style={styles.syncing} pointerEvents="none" testID="myword-syncing">
          <ActivityIndicator color={colors.main} />
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The list's bottom padding of 120 lets the last card scroll clear of the add button, which takes
 * up the lowest 80 (24 offset plus 56 height). That button is a circle because its radius, 28, is
 * half its side; change both together.
 */
const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 120, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 80, fontSize: 16, paddingHorizontal: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  cardOpen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // the same gap on both ends: a right-to-left name or count is drawn against the buttons' side
  cardText: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 18, fontWeight: '600' },
  count: { fontSize: 14, marginTop: 4 },
  action: { paddingHorizontal: 8, paddingVertical: 4 },
  emoji: { fontSize: 20 },
  fab: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  fabText: { color: '#FFFFFF', fontSize: 32, fontWeight: '700', lineHeight: 36 },
  syncing: { position: 'absolute', top: 56, left: 0, right: 0, alignItems: 'center' },
});
