import { createElement } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { EmbeddedWebView as EmbeddedWebViewType, EmbeddedWebViewProps } from './types';

/** The phone's own web view, its messages handed on as their text. */
export const EmbeddedWebView: EmbeddedWebViewType = ({ onMessage, ...props }: EmbeddedWebViewProps) =>
  createElement(WebView, { ...props, onMessage: onMessage && ((event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)) });
