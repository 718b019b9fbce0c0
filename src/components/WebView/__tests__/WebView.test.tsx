import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { runInNewContext } from 'node:vm';

import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporting/memory';
import { postFromPage, resetWebView, shownWebView } from '@/platform/webView/memory';

import { HEIGHT_REPORTER_SCRIPT } from '../heightReporter';
import { WebView } from '../WebView';

const POLICY = { uri: 'http://127.0.0.1:4000/admin/policies/privacy-policy/language/en' };
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('PolicyWebViewTestID').props.style).height;
const post = (text: string) => act(() => postFromPage(text));

beforeEach(() => {
  resetWebView();
  clearRecordedErrors();
});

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

  it.each([
    ['a leading whole number', '960.75', 960],
    ['a number with a unit', '700px', 700],
  ])('reads %s as the height', (_, text, height) => {
    render(<WebView source={POLICY} testID="PolicyWebViewTestID" />);
    post(text);
    expect(boxHeight()).toBe(height);
    expect(recordedErrors()).toEqual([]);
  });

  it.each([['ready'], [''], ['{"height":700}']])('keeps its height on %j and reports it', (text) => {
    render(<WebView source={POLICY} testID="PolicyWebViewTestID" />);
    post('640');
    post(text);
    expect(boxHeight()).toBe(640);
    expect(recordedErrors().map(({ context }) => context)).toEqual(['Could not set height of the webview']);
  });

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

describe('the height reporter in the page', () => {
  /** Runs the script in a page of the given sizes, with the bridge arriving after `bridgeAfter` ms. */
  function runInPage(sizes: { rootClient: number; rootScroll: number; bodyClient: number; bodyScroll: number }, bridgeAfter = 0) {
    jest.useFakeTimers();
    const posted: string[] = [];
    let resize: (() => void) | undefined;
    const body = { clientHeight: sizes.bodyClient, scrollHeight: sizes.bodyScroll };
    const page: Record<string, unknown> = {
      document: { documentElement: { clientHeight: sizes.rootClient, scrollHeight: sizes.rootScroll }, body },
      setTimeout,
      ResizeObserver: class {
        constructor(callback: () => void) {
          resize = callback;
        }
        observe(target: unknown) {
          expect(target).toBe(body);
        }
      },
    };
    page.window = page;
    const bridge = { postMessage: (text: string) => posted.push(text) };
    if (bridgeAfter === 0) page.ReactNativeWebView = bridge;
    else setTimeout(() => (page.ReactNativeWebView = bridge), bridgeAfter);
    runInNewContext(HEIGHT_REPORTER_SCRIPT, page);
    return { posted, body, resize: () => resize?.() };
  }
  afterEach(() => jest.useRealTimers());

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
