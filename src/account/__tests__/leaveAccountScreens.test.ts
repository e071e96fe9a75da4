/*
 * Checks which navigation call leaveAccountScreens makes, using a fake navigation whose routes are
 * listed bottom first and whose pop and reset only record their arguments.
 */
import { leaveAccountScreens, type AccountNavigation } from '../useAccountDeps';

function navigation(names: string[]) {
  const n = { pop: jest.fn(), reset: jest.fn(), getState: () => ({ routes: names.map((name) => ({ name })) }) };
  return n as typeof n & AccountNavigation;
}

describe('a finished or closed sign-in', () => {
  it.each([
    ['from the speaking groups', ['MAIN_TABBAR_SCREEN', 'SPEAKING_HOME_SCREEN', 'SPEAKING_CUSTOM_TOPIC_SCREEN', 'LOGIN_SCREEN'], 1],
    ['through registration', ['MAIN_TABBAR_SCREEN', 'SPEAKING_CUSTOM_TOPIC_SCREEN', 'LOGIN_SCREEN', 'REGISTER_SCREEN'], 2],
    ['from a tab', ['MAIN_TABBAR_SCREEN', 'LOGIN_SCREEN'], 1],
  ])('%s goes back to the screen it started from', (_case, names, popped) => {
    const n = navigation(names);
    leaveAccountScreens(n);
    // With REGISTER_SCREEN over LOGIN_SCREEN the count from the top stops at
    // SPEAKING_CUSTOM_TOPIC_SCREEN, so 2 is popped.
    expect(n.pop).toHaveBeenCalledWith(popped);
    expect(n.reset).not.toHaveBeenCalled();
  });

  it('opened by its address, with no screen under it, leads to the tab bar alone', () => {
    // The only route is an account screen, so the count equals the stack's length and no screen
    // would be left to pop to.
    const n = navigation(['LOGIN_SCREEN']);
    leaveAccountScreens(n);
    expect(n.pop).not.toHaveBeenCalled();
    expect(n.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MAIN_TABBAR_SCREEN' }] });
  });
});
