/*
 * Checks the inline policy page in three groups: the box height taken from page messages, the
 * navigations the guard lets through, and the height script itself. The first two render the
 * component over the in-memory web view, post messages or navigate as the page would, then read
 * the box, the shown page, the opened URLs and the recorded errors. Those records outlive a test,
 * so they are reset before each one. The last group renders nothing and runs the script in a
 * made-up page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { runInNewContext } from 'node:vm';

import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporting/memory';
import { resetOpenedUrls, urlsOpenedByApp } from '@/platform/openedUrls/memory';
import { navigateFromPage, postFromPage, resetWebView, shownPage, shownWebView } from '@/platform/webView/memory';
import { buildTimeConfig } from '@/services/buildTimeConfig';
import { ConfigService } from '@/services/ConfigService';

import { HEIGHT_REPORTER_SCRIPT, MAX_PAGE_HEIGHT } from '../heightReporter';
import { WebView } from '../WebView';

// ADMIN_URL of the test build is http://127.0.0.1:4000/admin.
const POLICY = { uri: 'http://127.0.0.1:4000/admin/policies/privacy-policy/language/en' };
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('PolicyWebViewTestID').props.style).height;
/**
 * Wrapped in `act` so that the new height is drawn before the next check.
 */
const post = (text: string) => act(() => postFromPage(text));

let systemOpener: jest.SpyInstance;
// The component reads ADMIN_URL while rendering, so the configuration source must be set before
// the first render.
beforeAll(() => ConfigService.setCallback(buildTimeConfig));
beforeEach(() => {
  resetWebView();
  resetOpenedUrls();
  clearRecordedErrors();
  // What the web view library would hand a URL outside its origin list to.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Stays uncalled in the tests below: a call would mean a URL went to the system without passing
  // the guard.
  systemOpener = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('WebView', () => {
  it('starts 0 high and takes each height its page posts, the last one winning', () => {
    render(<WebView source={POLICY} testID="PolicyWebViewTestID" />);
    expect(boxHeight()).toBe(0);
    expect(shownWebView()?.source).toEqual(POLICY);

    post('812');
    expect(boxHeight()).toBe(812);
    post('1240');
    expect(boxHeight()).toBe(1240);
  });

  // `parseInt` stops at the first character that is no digit, so the fraction and the unit are
  // dropped, not rounded or refused.
  it.each([
    ['a leading whole number', '960.75', 960],
    ['a number with a unit', '700px', 700],
  ])('reads %s as the height', (_, text, height) => {
    render(<WebView source={POLICY} testID="PolicyWebViewTestID" />);
    post(text);
    expect(boxHeight()).toBe(height);
    expect(recordedErrors()).toEqual([]);
  });

  // These 20 digits pass the limit of 32 characters and parse to a finite number near 1e20, which
  // is then cut to the bound.
  it('takes no height beyond its bound', () => {
    render(<WebView source={POLICY} testID="PolicyWebViewTestID" />);
    post('99999999999999999999');
    expect(boxHeight()).toBe(MAX_PAGE_HEIGHT);
  });

  // The first three have no leading number, "-40" parses but is negative, and 40 digits are over
  // the 32 characters read at all. The valid 640 comes first so that there is a height to keep.
  it.each([['ready'], [''], ['{"height":700}'], ['-40'], ['1'.repeat(40)]])(
    'keeps its height on %j and reports it',
    (text) => {
      render(<WebView source={POLICY} testID="PolicyWebViewTestID" />);
      post('640');
      post(text);
      expect(boxHeight()).toBe(640);
      expect(recordedErrors().map(({ context }) => context)).toEqual(['Could not set height of the webview']);
    },
  );

  // The order of the props decides: the indicator is set before the caller's props are spread, the
  // others after them. Moving a setting above the spread would hand it to the caller.
  it('keeps its own settings over the caller’s, except the scroll indicator', () => {
    const callerOnMessage = jest.fn();
    render(
      <WebView
        source={POLICY}
        scrollEnabled
        showsVerticalScrollIndicator
        injectedJavaScript="window.alert(1)"
        style={{ backgroundColor: 'red' }}
        textZoom={150}
        onMessage={callerOnMessage}
        testID="PolicyWebViewTestID"
      />,
    );
    expect(shownWebView()).toMatchObject({
      showsVerticalScrollIndicator: true,
      scrollEnabled: false,
      scalesPageToFit: true,
      javaScriptEnabled: true,
      automaticallyAdjustContentInsets: true,
      textZoom: 100,
      injectedJavaScript: HEIGHT_REPORTER_SCRIPT,
      style: { flex: 1, backgroundColor: 'transparent' },
    });
    post('500');
    expect(callerOnMessage).not.toHaveBeenCalled();
    expect(boxHeight()).toBe(500);
  });

  it('hides the scroll indicator unless asked, and gives its test id to the box only', () => {
    render(<WebView source={POLICY} testID="PolicyWebViewTestID" />);
    expect(shownWebView()?.showsVerticalScrollIndicator).toBe(false);
    expect(shownWebView()?.testID).toBeUndefined();
  });
});

describe('where the web view may go', () => {
  // Picks refusals by their context, so an error about a height does not count as one.
  const webViewErrors = () =>
    recordedErrors().filter(({ context }) => context === 'The web view shows only the policy pages');
  /** Lets the library's own hand-over to the system's opener run, had it started one. */
  const settle = () => act(async () => {});

  // Both addresses share ADMIN_URL's origin and start with "/admin/policies/"; the policy and the
  // language after that are free.
  it('shows the policy page and the admin server’s other policy pages', async () => {
    render(<WebView source={POLICY} testID="PolicyWebViewTestID" />);
    expect(shownPage()).toBe(POLICY.uri);
    expect(navigateFromPage('http://127.0.0.1:4000/admin/policies/3/language/de')).toBe(true);
    expect(shownPage()).toBe('http://127.0.0.1:4000/admin/policies/3/language/de');
    await settle();
    expect(systemOpener).not.toHaveBeenCalled();
    expect(urlsOpenedByApp()).toEqual([]);
  });

  // The first five fail by scheme, even when tapped. The others are web links: "other" is no tap,
  // and a frame is refused although tapped. "/admin/users" lies outside "/admin/policies/", and
  // port 4001 makes another origin, so neither counts as a policy page.
  it.each([
    ['the dialler', 'tel:+94112345678', 'click', true],
    [
      'an Android intent',
      'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
      'click',
      true,
    ],
    ['the app’s own scheme', 'zazezirudo://receive-transfer-pass?passId=7', 'click', true],
    ['a mail', 'mailto:info@tovintrail.example', 'click', true],
    ['a script', 'javascript:alert(1)', 'click', true],
    ['another site, sent by the page’s script', 'https://elsewhere.example/', 'other', true],
    ['another site in a frame of the page', 'https://elsewhere.example/frame', 'click', false],
    ['another page of the admin server', 'http://127.0.0.1:4000/admin/users', 'other', true],
    ['the same host on another port', 'http://127.0.0.1:4001/admin/policies/3/language/en', 'other', true],
  ])('refuses %s, hands it to no other app, and logs it', async (_what, url, navigationType, isTopFrame) => {
    render(<WebView source={POLICY} testID="PolicyWebViewTestID" />);
    expect(navigateFromPage(url, { navigationType, isTopFrame })).toBe(false);
    // A hand-over to the system would run asynchronously, so checking without this wait could miss
    // it.
    await settle();
    expect(shownPage()).toBe(POLICY.uri);
    expect(systemOpener).not.toHaveBeenCalled();
    expect(urlsOpenedByApp()).toEqual([]);
    expect(webViewErrors()).toHaveLength(1);
  });

  // A missing navigation type counts as a tap, so the second link opens too. The guard still
  // answers false, which keeps the policy page in the view.
  it('opens a tapped web link of the text in the browser, not in the view', async () => {
    render(<WebView source={POLICY} testID="PolicyWebViewTestID" />);
    expect(navigateFromPage('https://tovintrail.example/rules', { navigationType: 'click' })).toBe(false);
    // Android does not say how a navigation came about.
    expect(navigateFromPage('https://tovintrail.example/safety', { navigationType: undefined })).toBe(false);
    await settle();
    expect(urlsOpenedByApp()).toEqual(['https://tovintrail.example/rules', 'https://tovintrail.example/safety']);
    expect(shownPage()).toBe(POLICY.uri);
    expect(systemOpener).not.toHaveBeenCalled();
  });

  // A refusal is logged by scheme and host: both phone numbers give "tel:", and paths "/a" and
  // "/b" give the same site. Five refusals thus leave two entries, and neither holds the number or
  // the path.
  it('logs a refused kind once, however often the page asks', () => {
    render(<WebView source={POLICY} testID="PolicyWebViewTestID" />);
    for (const url of ['tel:+94112345678', 'tel:+94112345679', 'tel:+94112345678']) navigateFromPage(url);
    navigateFromPage('https://elsewhere.example/a', { navigationType: 'other' });
    navigateFromPage('https://elsewhere.example/b', { navigationType: 'other' });
    expect(webViewErrors().map(({ error }) => error.message)).toEqual([
      'Refused to load tel:',
      'Refused to load https://elsewhere.example',
    ]);
  });

  // The source's own address passes the guard as well, so nothing is shown and one refusal is
  // logged.
  it('does not open a first page other than a policy page', () => {
    render(<WebView source={{ uri: 'https://elsewhere.example/terms' }} testID="PolicyWebViewTestID" />);
    expect(shownPage()).toBeUndefined();
    expect(webViewErrors()).toHaveLength(1);
  });

  it('keeps its own guard over a caller’s', async () => {
    render(
      <WebView
        source={POLICY}
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={() => true}
        testID="PolicyWebViewTestID"
      />,
    );
    expect(navigateFromPage('tel:+94112345678')).toBe(false);
    expect(navigateFromPage('https://elsewhere.example/', { navigationType: 'other' })).toBe(false);
    await settle();
    expect(systemOpener).not.toHaveBeenCalled();
  });
});

describe('the height reporter in the page', () => {
  /** Runs the script in a page of the given sizes, with the bridge arriving after `bridgeAfter` ms. */
  function runInPage(
    sizes: { rootClient: number; rootScroll: number; bodyClient: number; bodyScroll: number },
    bridgeAfter = 0,
  ) {
    // Must come before the page object takes `setTimeout`, so that the script's retries and the
    // late bridge run on the same fake clock.
    jest.useFakeTimers();
    const posted: string[] = [];
    let resize: (() => void) | undefined;
    const body = { clientHeight: sizes.bodyClient, scrollHeight: sizes.bodyScroll };
    const page: Record<string, unknown> = {
      document: { documentElement: { clientHeight: sizes.rootClient, scrollHeight: sizes.rootScroll }, body },
      setTimeout,
      ResizeObserver: class {
        constructor(callback: () => void) {
          // Keeps the callback for the test to call. A browser's observer also reports once when
          // observing starts; this one does not, so the first post comes from the script's own
          // call.
          resize = callback;
        }
        observe(target: unknown) {
          expect(target).toBe(body);
        }
      },
    };
    // The script uses both `window.ResizeObserver` and bare names such as `document`, so the page
    // is the global object and its own `window`.
    page.window = page;
    const bridge = { postMessage: (text: string) => posted.push(text) };
    if (bridgeAfter === 0) page.ReactNativeWebView = bridge;
    else setTimeout(() => (page.ReactNativeWebView = bridge), bridgeAfter);
    runInNewContext(HEIGHT_REPORTER_SCRIPT, page);
    // Hands out the same `body` object the script measures, so a test can change its size and then
    // call `resize`.
    return { posted, body, resize: () => resize?.() };
  }
  afterEach(() => jest.useRealTimers());

  // The root's scroll height wins here: the largest of 600, 1480, 900 and 1320.
  it('posts the largest of the root’s and the body’s client and scroll heights, as text', () => {
    const { posted } = runInPage({ rootClient: 600, rootScroll: 1480, bodyClient: 900, bodyScroll: 1320 });
    expect(posted).toEqual(['1480']);
  });

  it('posts again whenever the body changes size', () => {
    const { posted, body, resize } = runInPage({ rootClient: 600, rootScroll: 600, bodyClient: 400, bodyScroll: 400 });
    body.scrollHeight = 1800;
    resize();
    expect(posted).toEqual(['600', '1800']);
  });

  // Tries at 0, 100 and so on up to 1000 ms find no bridge. It appears at 1050, the try at 1100
  // posts 700, and no further try is scheduled after a post.
  it('waits for the message bridge, asking again every 100 ms', () => {
    const { posted } = runInPage({ rootClient: 300, rootScroll: 300, bodyClient: 300, bodyScroll: 700 }, 1050);
    jest.advanceTimersByTime(1000);
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(posted).toEqual(['700']);
    jest.advanceTimersByTime(1000);
    expect(posted).toEqual(['700']);
  });
});
