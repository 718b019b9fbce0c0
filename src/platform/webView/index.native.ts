import { createElement } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { firstPageAllowed } from './firstPage';
import type { EmbeddedWebView as EmbeddedWebViewType, EmbeddedWebViewProps } from './types';

/** The phone's own web view, its messages handed on as their text. A first page it may not open leaves it out. */
export const EmbeddedWebView: EmbeddedWebViewType = (props: EmbeddedWebViewProps) => {
  if (!firstPageAllowed(props)) return null;
  const { onMessage, ...rest } = props;
  return createElement(WebView, {
    ...rest,
    onMessage: onMessage && ((event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)),
  });
};
