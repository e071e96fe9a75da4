/*
 * Runs the article screen against a fake platform and checks what it fetches, draws, opens outside
 * and stores. load builds a fresh platform, settings and HTTP client and has to come before each
 * first render; open renders the screen and lets its promises settle. The results are read from
 * the recorded requests, the list of drawn web views, the opened links and the key-value store.
 * load replaces or empties these records, so cases do not see each other's traces.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installNodePlatform } from '@platform/node';
import { installHttp, HttpClient } from '@platform/http';
import { setAppConfig } from '@platform/config';
import { Constants, reloadConstantsForTests } from '@vask/common/Constants';
import { withProviders } from '../../../src/__tests__/testUtils';
import { GrammarDetail } from '../GrammarDetail';
import { drawnWebViews, resetDrawnWebViews } from '@platform/node/webview';
import { Slider } from '../../components/Slider';
import { fontSizeCss } from '../articleHtml';
import { OPENED_BY_ADDRESS } from '@vask/common/RouteParams';

/**
 * Serves as contentBaseUrl in the configuration, which is what makes ARTICLE one of the service's
 * own pages.
 */
const BASE = 'http://127.0.0.1:9/';
const ARTICLE = `${BASE}apiv1/grammar/article?key=phrasal-verbs`;
/**
 * Carries its own 17px body size, so a result of 14 shows that the size came from the app's page
 * style and not from the page.
 */
const PAGE = '<html><head><style>body{font-size:17px}</style></head><body><p>Hi</p></body></html>';

let requests: { url: string; headers: Record<string, string> }[];
let p: ReturnType<typeof installNodePlatform>;

/**
 * Sets up a fresh app start; stored holds the values that a former run would have left in the
 * key-value store.
 */
function load(stored: Record<string, number> = {}) {
  p = installNodePlatform();
  for (const [k, v] of Object.entries(stored)) p.kv.set(k, v);
  // Has to follow the writes above, because Constants takes its values from the store when it is
  // reloaded.
  reloadConstantsForTests();
  setAppConfig({ contentBaseUrl: BASE, accessToken: 'access-0001' });
  requests = [];
  const client: HttpClient = async (url, req) => {
    requests.push({ url, headers: req?.headers ?? {} });
    // Only the exact article address succeeds; any other request gets status 500, which the
    // missing-page case relies on.
    const ok = url === ARTICLE;
    return { status: ok ? 200 : 500, text: async () => (ok ? PAGE : 'error'), bytes: async () => new Uint8Array() };
  };
  installHttp(client);
  resetDrawnWebViews();
}

async function open(urlWeb = ARTICLE) {
  render(withProviders(<GrammarDetail navigation={{ goBack: jest.fn() }} route={{ params: { urlWeb, title: 'Phrasal verbs' } }} />));
  await act(async () => {
    // Ten microtask turns inside act let the fetch, the reading of its text and the state update
    // finish before the assertions.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

const lastFrame = () => {
  const v = drawnWebViews()[drawnWebViews().length - 1];
  // Reads whole pixels only: a size such as 17.6px would not match and would give NaN, so the
  // rounding case below fails if the size is not rounded.
  return { ...v, fontSize: Number(/font-size: (\d+)px/.exec(v.pageStyle ?? '')?.[1]) };
};
/** Opens the popover with the header's text-size button and answers its slider. */
function tooltip() {
  // Presses only while the popover is closed. The text-size button is found as the second button
  // on the screen, so an added header button before it would break this helper.
  if (!screen.queryByTestId('font-size-tooltip')) fireEvent.press(screen.getAllByRole('button')[1]);
  // Finds the Slider component itself, so a test can read its limits and call onValueChange
  // without imitating a drag.
  return screen.UNSAFE_getByType(Slider);
}

// Several cases take error paths on purpose, such as a refused address or a status 500, so
// console.error is muted.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('GrammarDetail', () => {
  it('loads the content page with the access value, unchanged, and starts at size 14 without a stored size', async () => {
    load();
    await open();
    // Comparing the whole array also proves that there was exactly one request.
    expect(requests).toEqual([{ url: ARTICLE, headers: expect.objectContaining({ 'X-Authorization': 'access-0001' }) }]);
    expect(lastFrame().fontSize).toBe(14);
    expect(lastFrame().pageStyle).toBe(fontSizeCss(14));
    // The base element stands first in the head, so relative addresses in the article resolve
    // against the article's own address.
    expect(lastFrame().html).toContain(`<head><base href="${ARTICLE}">`);
    const slider = tooltip();
    expect(slider.props).toMatchObject({ value: 14, minimumValue: 8, maximumValue: 25 });
  });

  it.each([
    ['a web page', 'https://grammar.example.org/tenses', ['https://grammar.example.org/tenses']],
    ['a script address', 'javascript:alert(1)', []],
    ['a file', 'file:///etc/passwd', []],
  ])(
    'an outside address (%s) goes to the system browser only when it is a web page; it is never fetched or shown here',
    async (_name, urlWeb, opened) => {
      load();
      const navigation = { goBack: jest.fn() };
      render(withProviders(<GrammarDetail navigation={navigation} route={{ params: { urlWeb, title: 'Tenses' } }} />));
      await act(async () => {
        for (let i = 0; i < 10; i++) await Promise.resolve();
      });
      expect(requests).toEqual([]);
      expect(drawnWebViews()).toEqual([]);
      expect(p.links.opened).toEqual(opened);
      // The screen leaves once in each of the three rows, also when the address was refused and
      // nothing was opened.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  describe('opened from an address, which anyone may write', () => {
    const openByAddress = async (urlWeb: string) => {
      const navigation = { goBack: jest.fn() };
      render(
        withProviders(<GrammarDetail navigation={navigation} route={{ params: { urlWeb, title: 'Tenses', [OPENED_BY_ADDRESS]: true } }} />),
      );
      await act(async () => {
        for (let i = 0; i < 10; i++) await Promise.resolve();
      });
      return navigation;
    };

    it('opens a page of another site only when the learner presses for it', async () => {
      load();
      const navigation = await openByAddress('https://other.example/login');
      // Nothing may have happened before the press: no browser, and no going back.
      expect(p.links.opened).toEqual([]);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('grammar-detail-outside-address')).toHaveTextContent('https://other.example/login');
      expect(screen.getByText('This page is not part of the app. It opens in your browser.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
      // Lets the promise of the opened link settle before the next checks.
      await act(async () => undefined);
      expect(p.links.opened).toEqual(['https://other.example/login']);
      expect(requests).toEqual([]);
    });

    it("opens a page on a host the app's configuration links to at once", async () => {
      load();
      setAppConfig({ contentBaseUrl: BASE, accessToken: 'access-0001', links: { aboutPage: 'https://about.lexora.example/us' } });
      // The configured link ends in /us and this one in /terms: the host decides, not the path.
      const navigation = await openByAddress('https://about.lexora.example/terms');
      expect(p.links.opened).toEqual(['https://about.lexora.example/terms']);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('grammar-detail-outside')).toBeNull();
    });

    // The flag for an address matters only for outside pages; an own page is drawn without asking.
    it("shows the service's own page as the app's navigation would", async () => {
      load();
      await openByAddress(ARTICLE);
      expect(p.links.opened).toEqual([]);
      expect(lastFrame().html).toContain('<p>Hi</p>');
    });
  });

  it('a page that does not load shows the empty view', async () => {
    load();
    await open(`${BASE}apiv1/grammar/article?key=missing`);
    expect(screen.getByTestId('data-empty')).toBeTruthy();
  });

  // Below the minimum, above the maximum, and a fraction that rounds up.
  it.each([
    { asked: 3, applied: 8 },
    { asked: 40, applied: 25 },
    { asked: 17.6, applied: 18 },
  ])('a slider value of $asked applies $applied at once and stores it', async ({ asked, applied }) => {
    load();
    await open();
    // Taken before the change, to compare with the document drawn after it.
    const html = lastFrame().html;
    const slider = tooltip();
    act(() => slider.props.onValueChange(asked));
    expect(lastFrame().fontSize).toBe(applied);
    // the page is not reloaded for a new size
    expect(lastFrame().html).toBe(html);
    expect(p.kv.getNumber('fontsizewebview')).toBe(applied);
    expect(Constants.fontSize).toBe(applied);
  });

  it('the size chosen on one article is the start of the next, also after a restart', async () => {
    load();
    await open();
    const slider = tooltip();
    act(() => slider.props.onValueChange(21));
    // The platform is kept here, so the second article gets its size from the running app; the
    // load further down builds a new platform and so stands for the restart.
    screen.unmount();
    await open();
    expect(lastFrame().fontSize).toBe(21);
    const stored = p.kv.getNumber('fontsizewebview')!;
    load({ fontsizewebview: stored });
    await open();
    expect(lastFrame().fontSize).toBe(21);
    expect(lastFrame().pageStyle).toBe(fontSizeCss(21));
  });

  it('a link in the page is handed to the URL opener', async () => {
    load();
    await open();
    let stays: boolean | undefined;
    // void makes the callback return undefined, so act runs synchronously and does not take the
    // result for a promise.
    act(() => void (stays = lastFrame().onShouldNavigate?.('https://example.org/more')));
    expect(stays).toBe(false);
    await act(async () => undefined);
    expect(p.links.opened).toEqual(['https://example.org/more']);
  });
});
