/*
 * Draws a bare component that calls the hook, and checks that navigation is replaced only after
 * `missing` turns true, and just once however often the screen is drawn again.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { ScreenTypes } from '@vask/common/ScreenTypes';
import { useRouteInstead } from '../useRouteInstead';

function Probe({ navigation, missing }: { navigation: { replace: jest.Mock }; missing: boolean }) {
  useRouteInstead(navigation, missing, ScreenTypes.SPEAKING_HOME_SCREEN);
  return <Text>screen</Text>;
}

describe('useRouteInstead', () => {
  test('stays while what the screen shows is still looked up, and goes once it is known to be missing', () => {
    const navigation = { replace: jest.fn() };
    const view = render(<Probe navigation={navigation} missing={false} />);
    view.rerender(<Probe navigation={navigation} missing={false} />);
    expect(navigation.replace).not.toHaveBeenCalled();
    view.rerender(<Probe navigation={navigation} missing />);
    view.rerender(<Probe navigation={navigation} missing />);
    // Comparing the whole call list proves two things: the second draw with `missing` true added
    // no call, and `replace` got the route name alone.
    expect(navigation.replace.mock.calls).toEqual([[ScreenTypes.SPEAKING_HOME_SCREEN]]);
    view.unmount();
  });
});
