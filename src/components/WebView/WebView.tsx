import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { openedUrls } from '@/platform/openedUrls';
import { EmbeddedWebView } from '@/platform/webView';
import type { EmbeddedWebViewProps } from '@/platform/webView/types';
import { ConfigService } from '@/services/ConfigService';
import { logError } from '@/utils/logError';

import { HEIGHT_REPORTER_SCRIPT, parseHeightMessage } from './heightReporter';
import { decideNavigation, policyPageTest, refusalKey, type PageNavigation } from './policyNavigation';

export interface WebViewProps extends Omit<EmbeddedWebViewProps, 'testID'> {
  /** On the outer box, not on the embedded web view. */
  testID?: string;
}

// The phone's web view hands every URL outside `originWhitelist` to the system to open, unasked
// (another app, the dialler, an intent). So every URL passes the list and reaches
// `onShouldStartLoadWithRequest`, which alone decides, by ADMIN_URL.
const EVERY_URL = ['*'];

/**
 * Keeps the web view on the admin server's policy pages: a web link of the text opens in the
 * browser, anything else is refused and logged, once per scheme and host.
 */
function usePolicyNavigation(): (navigation: PageNavigation) => boolean {
  const adminUrl = ConfigService.getConfig('ADMIN_URL');
  const isPolicyPage = useMemo(() => policyPageTest(adminUrl), [adminUrl]);
  const refused = useRef(new Set<string>());
  return useCallback(
    (navigation: PageNavigation) => {
      const decision = decideNavigation(navigation, isPolicyPage);
      if (decision === 'load') return true;
      if (decision === 'browser') {
        // The opener's guard logs what it refuses.
        openedUrls.open(navigation.url).catch(() => undefined);
        return false;
      }
      const key = refusalKey(navigation.url);
      if (!refused.current.has(key)) {
        refused.current.add(key);
        logError(new Error(`Refused to load ${key}`), 'The web view shows only the policy pages');
      }
      return false;
    },
    [isPolicyPage],
  );
}

/**
 * A policy page shown inline at its full height inside a screen that scrolls: the page never scrolls
 * itself, its script reports its height and the box takes it. Until the first report the box is
 * 0 high and takes no space.
 */
export function WebView({ testID, ...props }: WebViewProps) {
  const [height, setHeight] = useState(0);
  const onShouldStartLoadWithRequest = usePolicyNavigation();

  const setHeightFromPage = useCallback((text: string) => {
    const reported = parseHeightMessage(text);
    if (reported === null) {
      logError(new Error(`Not a height: ${String(text).slice(0, 40)}`), 'Could not set height of the webview');
      return;
    }
    setHeight(reported);
  }, []);

  return (
    <View testID={testID} style={{ height }}>
      <EmbeddedWebView
        showsVerticalScrollIndicator={false}
        {...props}
        scrollEnabled={false}
        scalesPageToFit
        javaScriptEnabled
        automaticallyAdjustContentInsets
        textZoom={100}
        style={{ flex: 1, backgroundColor: 'transparent' }}
        injectedJavaScript={HEIGHT_REPORTER_SCRIPT}
        onMessage={setHeightFromPage}
        originWhitelist={EVERY_URL}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        // A new window (a link with a target) stays in this view, and so passes the same check.
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
      />
    </View>
  );
}
