import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { EmbeddedWebView } from '@/platform/webView';
import type { EmbeddedWebViewProps } from '@/platform/webView/types';
import { logError } from '@/utils/logError';

import { HEIGHT_REPORTER_SCRIPT, parseHeightMessage } from './heightReporter';

export interface WebViewProps extends Omit<EmbeddedWebViewProps, 'testID'> {
  /** On the outer box, not on the embedded web view. */
  testID?: string;
}

/**
 * A web page shown inline at its full height inside a screen that scrolls: the page never scrolls
 * itself, its script reports its height and the box takes it. Until the first report the box is
 * 0 high and takes no space.
 */
export function WebView({ testID, ...props }: WebViewProps) {
  const [height, setHeight] = useState(0);

  const setHeightFromPage = useCallback((text: string) => {
    const reported = parseHeightMessage(text);
    if (reported === null) {
      logError(new Error(`Not a height: ${text.slice(0, 40)}`), 'Could not set height of the webview');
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
      />
    </View>
  );
}
