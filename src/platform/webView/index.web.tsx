import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebView as EmbeddedWebViewType, EmbeddedWebViewProps } from './types';

type BridgedWindow = Window & { ReactNativeWebView?: { postMessage(text: string): void } };

/**
 * The browser's form: an iframe. A page of the app's own origin gets the phone's message bridge and
 * the injected script once it has loaded, so it speaks exactly as in the phone's web view. A page
 * of another origin cannot be reached; its own `postMessage` to this window is taken instead, and
 * only from that frame.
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

  const handleLoad = useCallback(() => {
    const page = frame.current?.contentWindow as BridgedWindow | null | undefined;
    if (!page) return;
    try {
      page.ReactNativeWebView = { postMessage: (text: string) => handler.current?.(String(text)) };
      if (injectedJavaScript) {
        const script = page.document.createElement('script');
        script.textContent = injectedJavaScript;
        page.document.body.appendChild(script);
      }
    } catch {
      // Another origin: its document is out of reach, and it may post to this window itself.
    }
  }, [injectedJavaScript]);

  useEffect(() => {
    const fromFrame = (event: MessageEvent) => {
      if (event.source && event.source === frame.current?.contentWindow) handler.current?.(String(event.data));
    };
    window.addEventListener('message', fromFrame);
    return () => window.removeEventListener('message', fromFrame);
  }, []);

  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  return (
    <View style={[styles.box, StyleSheet.flatten(style)]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        srcDoc={html}
        onLoad={handleLoad}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={{ border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' }}
      />
    </View>
  );
};

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
