import { createElement } from 'react';
import { View } from 'react-native';
// What the phone's web view does with a navigation before the app's handler sees it.
import { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } from 'react-native-webview/lib/WebViewShared';

import { firstPageAllowed, sourceUrl } from './firstPage';
import type { EmbeddedWebView as EmbeddedWebViewType, EmbeddedWebViewProps } from './types';

let shown: EmbeddedWebViewProps | undefined;
let page: string | undefined;

/**
 * A stand-in web view that loads nothing: it keeps what it was given and which page it would show,
 * and tests post and navigate for the page.
 */
export const EmbeddedWebView: EmbeddedWebViewType = (props: EmbeddedWebViewProps) => {
  if (sourceUrl(props.source) !== sourceUrl(shown?.source))
    page = firstPageAllowed(props) ? sourceUrl(props.source) : undefined;
  shown = props;
  return createElement(View, { testID: 'embedded-web-view', style: props.style });
};

/** The properties the last drawn web view was given. */
export function shownWebView(): EmbeddedWebViewProps | undefined {
  return shown;
}

/** The page the web view shows: its first page unless refused, then each navigation it let through. */
export function shownPage(): string | undefined {
  return page;
}

/** Delivers a message as the page's script would post it. */
export function postFromPage(text: string): void {
  if (!shown) throw new Error('No web view is shown');
  shown.onMessage?.(text);
}

/**
 * The page navigates (a tapped link, a script, a frame), judged as the phone's web view judges it:
 * first its `originWhitelist` (a URL outside it goes to the system's opener), then the app's
 * `onShouldStartLoadWithRequest`. True when the web view loads it.
 */
export function navigateFromPage(
  url: string,
  { navigationType = 'click', isTopFrame = true }: { navigationType?: string; isTopFrame?: boolean } = {},
): boolean {
  if (!shown) throw new Error('No web view is shown');
  let loaded = false;
  const judge = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      loaded = shouldStart;
    },
    shown.originWhitelist ?? defaultOriginWhitelist,
    shown.onShouldStartLoadWithRequest,
  );
  judge({
    nativeEvent: {
      url,
      navigationType,
      isTopFrame,
      loading: true,
      title: '',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    },
  } as never);
  if (loaded && isTopFrame) page = url;
  return loaded;
}

export function resetWebView(): void {
  shown = undefined;
  page = undefined;
}
