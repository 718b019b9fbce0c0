import { useEffect, useRef } from 'react';
import { Camera, isScannedCode, useObjectOutput } from 'react-native-vision-camera';

import type { CodeScanner, CodeScannerProps } from './types';

function NativeCodeScanner({ active, onCodeRead, style }: CodeScannerProps) {
  // The output is made once; the latest handler is read at each report.
  const handler = useRef(onCodeRead);
  useEffect(() => {
    handler.current = onCodeRead;
  });
  const output = useObjectOutput({
    types: ['qr'],
    onObjectsScanned(objects) {
      for (const object of objects) {
        if (isScannedCode(object) && object.value) handler.current(object.value);
      }
    },
  });
  return <Camera style={style} device="back" isActive={active} outputs={[output]} />;
}

export const CodeScannerView: CodeScanner = NativeCodeScanner;
