import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationHeader } from '@vask/ui/components/NavigationHeader';
import { useTheme } from '@vask/ui/kit/theme';
import type { StackNavigation } from '@vask/common/RouteParams';

/*
 * Stand-ins for screens that later work builds. Each is registered under its route name
 * in ../navigation/routes.tsx or ../navigation/tabs.tsx; replace the import there with
 * the real screen and delete its line here.
 */

interface PlaceholderProps {
  navigation: Pick<StackNavigation, 'goBack'>;
}

function placeholder(name: string): (props: PlaceholderProps) => React.JSX.Element {
  function Placeholder({ navigation }: PlaceholderProps): React.JSX.Element {
    const { theme } = useTheme();
    return (
      <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={`placeholder-${name}`}>
        <NavigationHeader navigation={navigation} title={name} />
        <View style={styles.body}>
          <Text style={[styles.name, { color: theme.colors.primaryText }]}>{name}</Text>
        </View>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

// test practice
export const SkillListQuestion = placeholder('SkillListQuestion');
export const SkillTestComponent = placeholder('SkillTestComponent');
export const ListenTest = placeholder('ListenTest');

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
});
