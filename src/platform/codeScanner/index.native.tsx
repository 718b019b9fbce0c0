/*
 * Shows the back camera and passes on the text of the QR codes it reads, through a ref that lets
 * one unchanging callback reach the newest handler.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef } from 'react';

import type { CodeScanner, CodeScannerProps } from './types';

/**
 * Kept outside the component so that each render passes the same settings object.
 */
const QR_CODES = { barcodeTypes: ['qr' as const] };

/** expo-camera's back camera, reading QR codes while active. */
function NativeCodeScanner({ active, onCodeRead, style }: CodeScannerProps) {
  // The latest handler is read at each report.
  const handler = useRef(onCodeRead);
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    handler.current = onCodeRead;
  });
  const read = useCallback(({ data }: BarcodeScanningResult) => {
    if (data) handler.current(data);
  }, []);
  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={QR_CODES}
      onBarcodeScanned={active ? read : undefined}
    />
  );
}

export const CodeScannerView: CodeScanner = NativeCodeScanner;
