import type { ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';

/**
 * An embedded web page. It takes the settings of the phone's web view; what the page posts
 * through its message bridge (`window.ReactNativeWebView.postMessage`) arrives as text.
 */
export type EmbeddedWebViewProps = Omit<WebViewProps, 'onMessage'> & {
  onMessage?: (text: string) => void;
};

export type EmbeddedWebView = ComponentType<EmbeddedWebViewProps>;
