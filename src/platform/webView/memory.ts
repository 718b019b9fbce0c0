import { createElement } from 'react';
import { View } from 'react-native';

import type { EmbeddedWebView as EmbeddedWebViewType, EmbeddedWebViewProps } from './types';

let shown: EmbeddedWebViewProps | undefined;

/** A stand-in web view that loads nothing: it keeps what it was given, and tests post for the page. */
export const EmbeddedWebView: EmbeddedWebViewType = (props: EmbeddedWebViewProps) => {
  shown = props;
  return createElement(View, { testID: 'embedded-web-view', style: props.style });
};

/** The properties the last drawn web view was given. */
export function shownWebView(): EmbeddedWebViewProps | undefined {
  return shown;
}

/** Delivers a message as the page's script would post it. */
export function postFromPage(text: string): void {
  if (!shown) throw new Error('No web view is shown');
  shown.onMessage?.(text);
}

export function resetWebView(): void {
  shown = undefined;
}
