/*
 * Reads QR codes from the browser's camera while active. Activation opens a stream, plays it in
 * the video element and starts a loop that copies each frame to an off-screen canvas, decodes it
 * and schedules the next pass. Turning inactive or unmounting ends the loop. A changed handler is
 * swapped in through a ref, so it does not restart the camera.
 */
import jsQR from 'jsqr';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CodeScanner, CodeScannerProps } from './types';

/** The browser's back camera in a video element, each frame read for a QR code by jsQR. */
function WebCodeScanner({ active, onCodeRead, style }: CodeScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handler = useRef(onCodeRead);
  useEffect(() => {
    handler.current = onCodeRead;
  });

  useEffect(() => {
    const element = video.current;
    if (!active || !element || !navigator.mediaDevices?.getUserMedia) return undefined;
    let stopped = false;
    let stream: MediaStream | undefined;
    let frame = 0;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const read = () => {
      if (stopped) return;
      // Until the first frame arrives the video has no size, and getImageData throws on an area of
      // zero width.
      if (context && element.readyState >= element.HAVE_CURRENT_DATA && element.videoWidth > 0) {
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        context.drawImage(element, 0, 0);
        const image = context.getImageData(0, 0, canvas.width, canvas.height);
        const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' });
        if (code?.data) handler.current(code.data);
      }
      // Scheduled only after decoding, so a slow decode skips frames instead of piling up work.
      frame = requestAnimationFrame(read);
    };

    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(async (opened) => {
        stream = opened;
        if (stopped) return;
        element.srcObject = opened;
        await element.play();
        read();
      })
      .catch(() => undefined);

    return () => {
      // Cancelling the frame is not enough while play() is still pending: the read() that follows
      // it sees this flag and returns before scheduling another.
      stopped = true;
      cancelAnimationFrame(frame);
      stream?.getTracks().forEach((track) => track.stop());
      element.srcObject = null;
    };
  }, [active]);

  return (
    <View style={style}>
      <video ref={video} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </View>
  );
}

export const CodeScannerView: CodeScanner = WebCodeScanner;
