/*
 * Checks where the tab labels go, as a function of tab count, width and height, and how the bar
 * behaves inside a working bottom tab navigator. renderTabs mounts three tabs with TabBar as the
 * navigator's bar; the tests then press buttons by test ID and read back the page text, the
 * selected flags and the icon texts. The listeners a test passes in sit on tab Two alone, so
 * presses on the other tabs reach no mock.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { labelsBeside, TabBar } from '../TabBar';

describe('where the labels go', () => {
  // Width alone does not decide: four tabs over 768 get 192 each and keep labels beside, while
  // seven over 800 get about 114 each and do not. The two phone rows swap 390 and 844, which flips
  // the answer.
  it.each([
    ['a phone held upright', 4, 390, 844, false],
    ['a phone held sideways', 4, 844, 390, true],
    ['a tablet upright, room for every tab', 4, 768, 1024, true],
    ['a desktop window', 4, 1280, 800, true],
    ['a wide window too narrow for seven tabs', 7, 800, 1000, false],
  ])('%s', (_what, tabs, width, height, beside) => {
    expect(labelsBeside(tabs, width, height)).toBe(beside);
  });
});

type Tabs = { One: undefined; Two: undefined; Three: undefined };
const Tab = createBottomTabNavigator<Tabs>();
/**
 * Given initial metrics, SafeAreaProvider draws its children at once instead of waiting for a
 * native measurement that does not come under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderTabs(listeners: { tabPress?: jest.Mock; tabLongPress?: jest.Mock } = {}) {
  // Each page component is made once per renderTabs call, as the elements are built outside any
  // component. Made during a redraw, it would be a new type to React and the page would remount.
  const page = (name: string) =>
    function Page(): React.JSX.Element {
      return <Text testID="page">{name}</Text>;
    };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tab.Navigator
          tabBar={(props) => <TabBar {...props} />}
          screenOptions={{ tabBarActiveTintColor: 'red', tabBarInactiveTintColor: 'grey' }}
        >
          {(['One', 'Two', 'Three'] as const).map((name) => (
            <Tab.Screen
              key={name}
              name={name}
              component={page(name)}
              listeners={name === 'Two' ? listeners : undefined}
              options={{
                tabBarLabel: `Tab ${name}`,
                tabBarButtonTestID: `tab-${name}`,
                tabBarIcon: ({ color, focused }) => <Text testID={`icon-${name}`}>{`${color} ${focused ? 'on' : 'off'}`}</Text>,
              }}
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * The flags come in tab order, and a button without a selected state counts as not selected.
 */
const selected = () => ['One', 'Two', 'Three'].map((n) => screen.getByTestId(`tab-${n}`).props.accessibilityState?.selected ?? false);

describe('the tab bar', () => {
  it('marks the shown tab, draws one icon per tab in its state, and switches on a press', () => {
    renderTabs();
    // the tabs stand in one tab list
    const list = screen.UNSAFE_getByProps({ role: 'tablist' });
    expect(screen.getAllByRole('tab').every((tab) => list.findAll((n: { props: object }) => n.props === tab.props).length > 0)).toBe(true);
    // `every` above also holds for an empty list, so this count is what rules out a bar with no
    // tabs.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(selected()).toEqual([true, false, false]);
    expect(['One', 'Two', 'Three'].map((n) => screen.getByTestId(`icon-${n}`).props.children)).toEqual(['red on', 'grey off', 'grey off']);
    expect(screen.getByText('Tab Two')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Three'));
    expect(screen.getByTestId('page')).toHaveTextContent('Three');
    expect(selected()).toEqual([false, false, true]);
    expect(screen.getByTestId('icon-Three')).toHaveTextContent('red on');
  });

  it('stays on the shown tab when a tab press is prevented, and reports long presses', () => {
    // The listener cancels the event while it is being sent, so the page must still be One after
    // the press.
    const tabPress = jest.fn((e: { preventDefault: () => void }) => e.preventDefault());
    const tabLongPress = jest.fn();
    renderTabs({ tabPress, tabLongPress });
    fireEvent.press(screen.getByTestId('tab-Two'));
    expect(tabPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page')).toHaveTextContent('One');
    expect(selected()).toEqual([true, false, false]);

    act(() => fireEvent(screen.getByTestId('tab-Two'), 'longPress'));
    expect(tabLongPress).toHaveBeenCalledTimes(1);
  });

  it('a press on the shown tab reports it and leaves the page as it is', () => {
    const tabPress = jest.fn();
    renderTabs({ tabPress });
    // This press moves from One to Two; only the second one lands on a tab already shown, which
    // makes two reports in all.
    fireEvent.press(screen.getByTestId('tab-Two'));
    expect(screen.getByTestId('page')).toHaveTextContent('Two');
    fireEvent.press(screen.getByTestId('tab-Two'));
    expect(tabPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('page')).toHaveTextContent('Two');
  });
});
