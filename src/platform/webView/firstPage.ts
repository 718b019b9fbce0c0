import type { EmbeddedWebViewProps } from './types';

/** The address a web view is given to open, when it is given one. */
export function sourceUrl(source: EmbeddedWebViewProps['source']): string | undefined {
  return source && 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;
}

/**
 * Whether the first page may open. Android's web view asks `onShouldStartLoadWithRequest` only for
 * the navigations after it, so the forms ask it for the first page themselves, as iOS does.
 */
export function firstPageAllowed({ source, onShouldStartLoadWithRequest }: EmbeddedWebViewProps): boolean {
  const url = sourceUrl(source);
  if (url === undefined || !onShouldStartLoadWithRequest) return true;
  return onShouldStartLoadWithRequest({
    url,
    navigationType: 'other',
    isTopFrame: true,
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  });
}
