/*
 * Shows the learner's speaking groups as cards and runs adding, editing, deleting and syncing. The
 * stored groups are the source of truth: after a change the screen reads the whole list again
 * instead of patching its own copy. One dialog serves both add and edit, and editingGroup decides
 * which of the two a save performs. A sync first asks whether to overwrite, then reports through a
 * callback that may run more than once. Since this work can outlast the screen, state is set after
 * a wait only while the component is still mounted.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { showAlert } from '@platform/alert';
import { log } from '@platform/log';
import { ApiManager, Constants, Localize, speakingService } from '@vask/common';
import type { SpeakingGroup } from '@vask/common';
import type { StackScreenProps } from '@vask/common/RouteParams';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { Screen } from '@vask/ui/kit/Screen';
import { makeStyles } from '@vask/ui/kit/makeStyles';
import { SpinnerView } from '@vask/ui/components/SpinnerView';
import { speakingColors } from '../colors';
import { confirmDelete } from './confirmDelete';
import { GroupModal } from './GroupModal';
import { useMounted } from '@vask/ui/kit/useMounted';
import { useBackClosesDialog } from '@vask/ui/kit/useBackAction';

/**
 * Only the navigation methods named here are available to the screen. The value returned by
 * addListener is handed back from the focus effect as its cleanup, so the listener goes away with
 * the screen.
 */
type Props = StackScreenProps<'SPEAKING_CUSTOM_TOPIC_SCREEN', 'goBack' | 'navigate' | 'addListener'>;

const t = Localize.translate;
/**
 * The union limits the message to keys meant for errors, and the fallback is passed along as the
 * third argument of translate.
 */
const errorAlert = (message: 'save_group_error' | 'delete_group_error' | 'sync_error', fallback: string) =>
  showAlert(t('error'), t(message, undefined, fallback));

/** The learner's own speaking groups: add, edit, delete, open and sync them. */
export function SpeakingCustomTopic({ navigation }: Props): React.JSX.Element {
  const styles = useStyles();
  // Starts empty, so the text for a learner without groups shows until the first read has
  // finished.
  const [groups, setGroups] = useState<SpeakingGroup[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  // Null means the dialog adds a group. The value stays set after the dialog closes, which keeps
  // its title and texts steady while it slides out.
  const [editingGroup, setEditingGroup] = useState<SpeakingGroup | null>(null);
  const [saving, setSaving] = useState(false);
  // While true, the add, edit and delete buttons are disabled, the header button is marked busy
  // and the spinner shows, so the learner cannot change the groups in the middle of a sync.
  // Opening a group stays possible.
  const [syncing, setSyncing] = useState(false);
  const mountedRef = useMounted();
  const toast = useToast();
  // Back with the group dialog open closes it, as its cancel button does; the next Back leaves
  useBackClosesDialog(navigation, () => {
    // Returning false leaves Back to its normal course; true says that it has been used up by
    // closing the dialog.
    if (!modalVisible) return false;
    setModalVisible(false);
    return true;
  });

  // Its identity must stay stable, because both effects below depend on it. A new function on each
  // render would add the focus listener again and read the groups after every render.
  const loadGroups = useCallback(async () => {
    const list = await speakingService.getAllGroups();
    // The screen may be gone by the time the read ends. Anything but an array becomes an empty
    // list, since the render calls map on this value.
    if (mountedRef.current) setGroups(Array.isArray(list) ? list : []);
  }, [mountedRef]);

  // each time the screen comes into view, so the counts follow a group's sentence list
  useEffect(() => navigation.addListener('focus', () => void loadGroups()), [navigation, loadGroups]);
  // Reads once on mount, so the first list does not depend on a focus event. A second read at the
  // same time does no harm, as each one replaces the whole list.
  useEffect(() => {
    void loadGroups();
  }, [loadGroups]);

  const handleAddGroup = () => {
    // Clears the group of an earlier edit; without this the new texts would be saved over that
    // group.
    setEditingGroup(null);
    setModalVisible(true);
  };
  const handleEditGroup = (group: SpeakingGroup) => {
    setEditingGroup(group);
    setModalVisible(true);
  };

  // Stores first, reads the list again, and closes the dialog last. If storing throws, the closing
  // line is skipped, so the dialog stays open with the typed texts and the learner can try again.
  const handleSaveGroup = async (name: string, description: string) => {
    setSaving(true);
    try {
      // The choice rests on editingGroup alone. When updateGroup answers with a falsy value the
      // list is not read again, but the dialog still closes.
      if (editingGroup) {
        // a group that has gone meanwhile is not brought back
        if (await speakingService.updateGroup(editingGroup.id, name, description)) await loadGroups();
      } else {
        await speakingService.addGroup(name, description);
        await loadGroups();
      }
      // Placed after the reload, so the new or changed group is already in the list when the
      // dialog slides away.
      if (mountedRef.current) setModalVisible(false);
    } catch (e) {
      log.error('speaking groups: could not save the group', e);
      errorAlert('save_group_error', 'The group could not be saved.');
    } finally {
      // Runs after success and failure alike; otherwise one failed save would leave the save
      // button disabled.
      if (mountedRef.current) setSaving(false);
    }
  };

  // Nothing is deleted here directly. The question, the delete call, the reload and the error
  // handler are all handed to confirmDelete, which the sentence list uses in the same way.
  const handleDeleteGroup = (groupId: string) =>
    confirmDelete(
      t('delete_group_title'),
      t('delete_group_message'),
      () => speakingService.deleteGroup(groupId),
      loadGroups,
      (e) => {
        log.error('speaking groups: could not delete the group', e);
        errorAlert('delete_group_error', 'The group could not be deleted.');
      },
    );

  // Passes only the id, so the next screen reads the group itself and does not depend on this
  // screen's copy.
  const handlePressGroup = (groupId: string) => navigation.navigate(ScreenTypes.SPEAKING_CUSTOM_LIST_SCREEN, { groupId });

  // Both answers to the sync question lead here, and forceReplace carries the choice. The callback
  // can report "loading" before the final status, so the spinner goes on until a status other than
  // "loading" arrives or the call rejects.
  const runSync = (forceReplace: boolean) => {
    setSyncing(true);
    ApiManager.syncMySpeaking(forceReplace, (status, answer) => {
      // The answer is checked step by step because its shape is not guaranteed. Groups that came
      // with it are shown at once, whatever the status, even while it is still "loading".
      if (answer && typeof answer === 'object' && 'data' in answer && mountedRef.current) {
        // If data is null or has no groups array, the list becomes empty rather than undefined.
        const list = (answer.data as { groups?: unknown } | null)?.groups;
        setGroups(Array.isArray(list) ? (list as SpeakingGroup[]) : []);
      }
      // An interim report: returning here keeps the spinner running and avoids an error alert, as
      // every status but "success" counts as a failure below.
      if (status === 'loading') return;
      if (mountedRef.current) setSyncing(false);
      if (status === 'success') {
        // The stored groups replace those taken from the answer, so the cards end up showing what
        // is really on the device.
        void loadGroups();
        toast.show(t('sync_complete'), { type: 'success' });
      } else errorAlert('sync_error', 'Your speaking lists could not be synchronised. Nothing was changed.');
    }).catch((e: unknown) => {
      // Covers a rejected call, for which no final status may have come. The spinner has to be
      // cleared here too, or the buttons would stay disabled.
      log.error('speaking groups: the sync failed', e);
      if (mountedRef.current) setSyncing(false);
      errorAlert('sync_error', 'Your speaking lists could not be synchronised. Nothing was changed.');
    });
  };

  const handleSync = () => {
    // A second sync is not started while one is running.
    if (syncing) return;
    // Syncing needs an account. Without a signed-in user the learner is offered the login screen
    // and the handler ends; the sync does not resume by itself afterwards.
    if (!Constants.getGlobalFirebaseUser()) {
      showAlert(t('settings_login_required_title'), t('settings_login_required_message'), [
        { text: t('settings_alert_cancel_button'), style: 'cancel' },
        { text: t('settings_login_register_button'), onPress: () => navigation.navigate(ScreenTypes.LOGIN_SCREEN) },
      ]);
      return;
    }
    // "No" is not a way out: it syncs as well, only without replacing by force. Its cancel style
    // affects how the button is presented, not what it does.
    showAlert(t('sync_title'), t('sync_overwrite_message'), [
      { text: t('no'), style: 'cancel', onPress: () => runSync(false) },
      { text: t('yes'), onPress: () => runSync(true) },
    ]);
  };

  // An empty description is left out altogether, so the card does not keep a blank line for it.
  // The count comes from the group's own sentences, so a group with 3 of them shows 3 before the
  // translated unit.
  return (
    <Screen
      header={{
        navigation,
        title: t('speaking_custom_title'),
        rightButtons: [{ iconName: 'sync', handlePress: handleSync, accessibilityLabel: t('sync_title'), busy: syncing }],
      }}
      testID="speaking-groups-screen"
    >
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.head}>
          <Text style={styles.headTitle} accessibilityRole="header">
            {t('speaking_groups')}
          </Text>
          <Pressable accessibilityRole="button" onPress={handleAddGroup} disabled={syncing} style={styles.addButton} testID="add-group">
            <Text style={styles.addText}>{t('add_group')}</Text>
          </Pressable>
        </View>
        {groups.length === 0 ? (
          <Text style={styles.empty} testID="no-speaking-groups">
            {t('no_speaking_groups')}
          </Text>
        ) : (
          groups.map((group) => (
            <View key={group.id} style={styles.card} testID="group-card">
              <Pressable
                accessibilityRole="button"
                onPress={() => handlePressGroup(group.id)}
                style={({ pressed }) => [styles.cardTop, pressed && styles.pressed]}
                testID={`group-open-${group.id}`}
              >
                <View style={styles.cardTexts}>
                  <Text style={styles.name} testID="group-name">
                    {group.name}
                  </Text>
                  {group.description ? <Text style={styles.description}>{group.description}</Text> : null}
                </View>
                <Text style={styles.count} testID="group-count">{`${group.sentences.length} ${t('items_count')} ›`}</Text>
              </Pressable>
              <View style={styles.actions}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => handleEditGroup(group)}
                  disabled={syncing}
                  style={[styles.action, styles.edit]}
                  testID="group-edit"
                >
                  <Text style={styles.editText}>{t('edit')}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => handleDeleteGroup(group.id)}
                  disabled={syncing}
                  style={[styles.action, styles.delete]}
                  testID="group-delete"
                >
                  <Text style={styles.deleteText}>{t('delete')}</Text>
                </Pressable>
              </View>
            </View>
          ))
        )}
      </ScrollView>
      <GroupModal
        visible={modalVisible}
        editingGroup={editingGroup}
        saving={saving}
        onClose={() => setModalVisible(false)}
        onSave={(name, description) => void handleSaveGroup(name, description)}
      />
      <SpinnerView isLoading={syncing} />
    </Screen>
  );
}

/**
 * In dark mode the card's border takes the card's own background colour. It becomes invisible but
 * keeps its width, so the layout is the same in both modes. The hidden overflow keeps the pressed
 * top part inside the rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  page: { padding: 16, paddingBottom: 32, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  headTitle: { fontSize: 22, fontWeight: '700', color: theme.colors.primaryText, flexShrink: 1 },
  addButton: { paddingHorizontal: 14, paddingVertical: 9, borderRadius: 20, backgroundColor: theme.colors.primary },
  addText: { color: speakingColors.white, fontSize: 15, fontWeight: '600' },
  empty: { fontSize: 16, lineHeight: 23, textAlign: 'center', marginTop: 40, paddingHorizontal: 16, color: theme.colors.primaryText },
  card: {
    borderRadius: 16,
    backgroundColor: theme.colors.itemBackground,
    borderWidth: 1,
    borderColor: theme.mode === 'light' ? theme.colors.line : theme.colors.itemBackground,
    overflow: 'hidden',
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  pressed: { opacity: 0.8 },
  cardTexts: { flex: 1, marginRight: 12 },
  name: { fontSize: 18, fontWeight: '700', color: theme.colors.primaryText },
  description: { fontSize: 14, marginTop: 4, color: theme.colors.secondaryText },
  count: { fontSize: 15, fontWeight: '600', color: theme.colors.primary },
  actions: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingBottom: 14 },
  action: { flex: 1, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  edit: { borderWidth: 1, borderColor: theme.colors.primary },
  editText: { fontSize: 15, fontWeight: '600', color: theme.colors.primary },
  delete: { backgroundColor: speakingColors.destructive },
  deleteText: { fontSize: 15, fontWeight: '600', color: speakingColors.white },
}));
