/*
 * Draws the screen for choosing how often word reminders come. The fixed option table goes to the
 * list, which reads the interval in force and marks the row whose value equals it. A press stores
 * the option through `pickReminderInterval` and then leaves the screen, so no local state is kept
 * for the selection.
 */
import { Screen } from '../kit/Screen';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { log } from '@platform/log';
import { Localize } from '@vask/translations/Localize';
import { useTheme } from '../kit/theme';
import { NavigationHeader } from '../components/NavigationHeader';
import { intervalInForce, pickReminderInterval, ReminderOption, reminders } from './reminders';

interface Navigation {
  goBack(): void;
}

/**
 * Selection compares hours with `item.value`, not with the option's id. The same flag drives the
 * colours and the accessibility state, so they agree.
 */
export function ReminderListItem({
  item,
  onPress,
  intervalSelected,
}: {
  item: ReminderOption;
  onPress: () => void;
  intervalSelected: number;
}): React.JSX.Element {
  const { theme } = useTheme();
  const selected = intervalSelected === item.value;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`reminder-${item.value}`}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.row, { backgroundColor: selected ? theme.colors.itemSelected : theme.colors.itemBackground }]}
    >
      <Text numberOfLines={2} style={{ color: selected ? '#ffffff' : theme.colors.primaryText, fontSize: theme.fontSize.large }}>
        {item.name}
      </Text>
    </Pressable>
  );
}

export function ReminderList({ datas, navigation }: { datas: readonly ReminderOption[]; navigation: Navigation }): React.JSX.Element {
  // Read afresh on each draw and passed to every row, so the rows compare against one and the same
  // value.
  const selected = intervalInForce();
  const pick = (item: ReminderOption) => {
    try {
      pickReminderInterval(item);
    } catch (e) {
      log.error('reminder: could not store the interval', e);
    }
    // Stands after the try/catch so that the learner leaves the screen even when storing throws;
    // the error is only logged.
    navigation.goBack();
  };
  return (
    <FlatList
      data={datas}
      keyExtractor={(item, index) => `${item.id}${index}`}
      renderItem={({ item }) => <ReminderListItem item={item} intervalSelected={selected} onPress={() => pick(item)} />}
    />
  );
}

/** The word-reminder interval: the one in force is highlighted; a pick stores it and goes back. */
export function ReminderInterval({ navigation }: { navigation: Navigation }): React.JSX.Element {
  const datas: readonly ReminderOption[] = reminders;
  return (
    <Screen testID="reminder-screen">
      <NavigationHeader
        navigation={navigation}
        title={Localize.translate('Reminder interval')}
        handlePressBack={() => navigation.goBack()}
      />
      <ReminderList datas={datas} navigation={navigation} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, borderRadius: 8, marginHorizontal: 20, marginBottom: 8, paddingHorizontal: 16, justifyContent: 'center' },
});
