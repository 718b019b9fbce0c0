import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebView as EmbeddedWebViewType, EmbeddedWebViewProps } from './types';

type BridgedWindow = Window & { ReactNativeWebView?: { postMessage(text: string): void } };

/**
 * The frame may run scripts, the page's own height reporter or the injected one, and keeps its
 * origin, which the messages are checked against and the injection needs. Nothing else: no forms,
 * pop-ups, dialogs, downloads or navigation of the app's own page.
 */
const SANDBOX = 'allow-scripts allow-same-origin';

/** The origin of the page a frame is given; a page given as text has the app's. */
function originOf(uri: string | undefined): string {
  try {
    return new URL(uri ?? '', globalThis.location.href).origin;
  } catch {
    return globalThis.location.origin;
  }
}

/**
 * The browser's form: a sandboxed iframe. A page of the app's own origin gets the phone's message
 * bridge and the injected script once it has loaded, so it speaks exactly as in the phone's web
 * view. A page of another origin cannot be reached; its own `postMessage` to this window is taken
 * instead, and only from that frame's window and the origin of its page.
 */
export const EmbeddedWebView: EmbeddedWebViewType = ({
  source,
  onMessage,
  injectedJavaScript,
  scrollEnabled = true,
  style,
  testID,
}: EmbeddedWebViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  const origin = originOf(uri);

  const handleLoad = useCallback(() => {
    const page = frame.current?.contentWindow as BridgedWindow | null | undefined;
    if (!page) return;
    try {
      // Only the page it was given: not one of the app's own pages the frame was led to.
      if (page.location.origin !== origin) return;
      page.ReactNativeWebView = { postMessage: (text: string) => handler.current?.(String(text)) };
      if (injectedJavaScript) {
        const script = page.document.createElement('script');
        script.textContent = injectedJavaScript;
        page.document.body.appendChild(script);
      }
    } catch {
      // Another origin: its document is out of reach, and it may post to this window itself.
    }
  }, [injectedJavaScript, origin]);

  useEffect(() => {
    const fromFrame = (event: MessageEvent) => {
      // Another window, or a page the frame was led to from another site, is not the page shown.
      if (!event.source || event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      if (typeof event.data === 'string') handler.current?.(event.data);
    };
    window.addEventListener('message', fromFrame);
    return () => window.removeEventListener('message', fromFrame);
  }, [origin]);

  return (
    <View style={[styles.box, StyleSheet.flatten(style)]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        srcDoc={html}
        onLoad={handleLoad}
        sandbox={SANDBOX}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={{ border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' }}
      />
    </View>
  );
};

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
