/*
 * Checks screens whose code loads on demand, screens evaluated on their first drawing, and the
 * preloading of both. The loaders are promises the tests settle by hand, so each stage (waiting,
 * arrived, failed) can be looked at in turn. Every screen made through the top import joins one
 * preload list kept for the whole run, so a preload in a later test also runs the entries of
 * earlier ones. The last test loads its own copy of the module to start from an empty list.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withProviders } from '../../__tests__/testUtils';
import { lazyScreen, preloadLazyScreens, screenOnFirstDraw } from '../lazyScreen';

function Page({ word }: { word: string }): React.JSX.Element {
  return <Text testID="page">{word}</Text>;
}

/** A page that keeps what the learner typed in its own state, as a form does. */
function Form({ word }: { word: string }): React.JSX.Element {
  // This state lives only as long as the mounted page, so a remount shows up as an emptied field.
  const [typed, setTyped] = React.useState('');
  return (
    <>
      <Text testID="page">{word}</Text>
      <TextInput testID="field" value={typed} onChangeText={setTyped} />
    </>
  );
}

/** A screen module that arrives when the test says so, or fails. */
function controlledModule() {
  // One entry per call of `load`, settled oldest first. The entry is there as soon as `load`
  // returns, but `arrive` or `fail` before any call throws, as there is nothing to take.
  const pending: { resolve: (c: typeof Page) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Page>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, arrive: () => pending.shift()!.resolve(Page), fail: () => pending.shift()!.reject(new Error('offline')) };
}

describe('screens loaded on demand', () => {
  it('shows the loading page until the code arrives, then the screen with its props, fetching once', async () => {
    const mod = controlledModule();
    const Screen = lazyScreen(mod.load);
    render(withProviders(<Screen word="abide" />));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The async act lets the whole promise chain run, from the loader through React.lazy to the
    // redraw, before the next check.
    await act(async () => mod.arrive());
    expect(screen.getByTestId('page')).toHaveTextContent('abide');
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // a second opening draws at once
    screen.unmount();
    // The component was kept by the first load, so the new mount takes it as its initial state and
    // skips Suspense. That is why the page can be read with no wait in between.
    render(withProviders(<Screen word="agenda" />));
    expect(screen.getByTestId('page')).toHaveTextContent('agenda');
    expect(mod.load).toHaveBeenCalledTimes(1);
  });

  it('a preloaded screen draws on its first opening without the loading page', async () => {
    const mod = controlledModule();
    const Screen = lazyScreen(mod.load);
    // Without a pause the loaders are called before this returns, so `arrive` has an entry to
    // settle. Awaiting here instead would hang, since the promise needs that arrival.
    const preloaded = preloadLazyScreens();
    mod.arrive();
    await preloaded;
    render(withProviders(<Screen word="abide" />));
    expect(screen.getByTestId('page')).toHaveTextContent('abide');
    expect(mod.load).toHaveBeenCalledTimes(1);
  });

  it('a screen opened before its code arrived keeps its state when it draws again', async () => {
    const pending: ((c: typeof Form) => void)[] = [];
    const Screen = lazyScreen(() => new Promise<typeof Form>((resolve) => pending.push(resolve)));
    render(withProviders(<Screen word="abide" />));
    await act(async () => pending.shift()!(Form));
    fireEvent.changeText(screen.getByTestId('field'), 'boarding gate');
    // a parent's redraw (new params, a theme or navigation change) must not remount the page
    screen.rerender(withProviders(<Screen word="agenda" />));
    expect(screen.getByTestId('page')).toHaveTextContent('agenda');
    // The mount began with no loaded component and holds on to that choice, so the redraw still
    // goes through the lazy form. Switching to the loaded one now would build a new subtree, with
    // the field back at ''.
    expect(screen.getByTestId('field').props.value).toBe('boarding gate');
  });

  it('a failed fetch is fetched again on the next opening', async () => {
    const mod = controlledModule();
    const Screen = lazyScreen(mod.load);
    // React reports an error caught by a boundary on the console; the mock keeps that expected
    // noise out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A rejected lazy component throws while drawing, and this catches it. Its `failed` state
    // never resets, so the test has to unmount the tree before opening the screen again.
    class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
      }
    }
    render(
      withProviders(
        <Boundary>
          <Screen word="abide" />
        </Boundary>,
      ),
    );
    await act(async () => mod.fail());
    expect(screen.getByTestId('failed')).toBeTruthy();
    errors.mockRestore();

    screen.unmount();
    // React remembers a lazy component's rejection, so drawing the same one again would throw at
    // once. The failure put a new one in its place and cleared the kept promise, which is why the
    // loading page shows and the loader runs a second time.
    render(withProviders(<Screen word="abide" />));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => mod.arrive());
    expect(screen.getByTestId('page')).toHaveTextContent('abide');
    expect(mod.load).toHaveBeenCalledTimes(2);
  });
});

describe('screens of the first load evaluated when first drawn', () => {
  it('evaluates the module on the first drawing only, once, and draws at once with its props', () => {
    const load = jest.fn(() => Page);
    const Screen = screenOnFirstDraw(load);
    // Making the screen only registers it; the module stays untouched until a drawing or a
    // preload.
    expect(load).not.toHaveBeenCalled();
    render(withProviders(<Screen word="abide" />));
    expect(screen.getByTestId('page')).toHaveTextContent('abide');
    screen.rerender(withProviders(<Screen word="agenda" />));
    expect(screen.getByTestId('page')).toHaveTextContent('agenda');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('the preloading after the start evaluates it, and its first drawing asks nothing more', async () => {
    const load = jest.fn(() => Page);
    const Screen = screenOnFirstDraw(load);
    // This also runs the entries left by the tests above, and it resolves because each of their
    // loads has already arrived. A test that left a load pending would make this wait for ever.
    await preloadLazyScreens();
    expect(load).toHaveBeenCalledTimes(1);
    render(withProviders(<Screen word="abide" />));
    expect(screen.getByTestId('page')).toHaveTextContent('abide');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('preloading with a pause', () => {
  it('fetches one screen at a time, each after the pause, and goes on past a failed fetch', async () => {
    // a fresh registry: the screens above stay out of this one's preload list
    let fresh!: typeof import('../lazyScreen');
    let freshLog!: typeof import('@platform/log');
    // Both modules are required in one callback so that they share a registry: the log spied on
    // below is then the very one the fresh lazyScreen writes to.
    jest.isolateModules(() => {
      fresh = require('../lazyScreen');
      freshLog = require('@platform/log');
    });
    // the fresh registry's log has its debug lines on: the failed fetch's line is captured
    const debug = jest.spyOn(freshLog.log, 'debug').mockImplementation(() => undefined);
    const [a, b, c] = [controlledModule(), controlledModule(), controlledModule()];
    // The order of registration is the order of fetching: a, b, c.
    [a, b, c].forEach((m) => fresh.lazyScreen(m.load));
    const pauses: (() => void)[] = [];
    const preloaded = fresh.preloadLazyScreens(() => new Promise<void>((resolve) => pauses.push(resolve)));
    // Lets the preload loop run on to its next wait, either a pause or a load. Without it, the
    // next `pauses.shift()` could come before the loop has asked for that pause.
    const settle = () => act(async () => undefined);

    await settle();
    expect(a.load).not.toHaveBeenCalled();
    pauses.shift()!();
    await settle();
    expect([a.load.mock.calls.length, b.load.mock.calls.length]).toEqual([1, 0]);
    // The preload entry logs the rejection and then resolves, so the loop goes on to b instead of
    // rejecting as a whole.
    a.fail();
    await settle();
    expect(debug).toHaveBeenCalledWith('preloading a screen failed', expect.any(Error));
    // the next one still waits for its pause
    expect(b.load).not.toHaveBeenCalled();
    pauses.shift()!();
    await settle();
    expect([b.load.mock.calls.length, c.load.mock.calls.length]).toEqual([1, 0]);
    b.arrive();
    await settle();
    pauses.shift()!();
    await settle();
    c.arrive();
    await expect(preloaded).resolves.toBeUndefined();
    // Three screens took three pauses, and none was asked for after the last.
    expect(pauses).toHaveLength(0);
  });
});
