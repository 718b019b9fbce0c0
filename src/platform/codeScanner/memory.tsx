import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CodeScanner, CodeScannerProps } from './types';

const readers = new Set<{ current: (text: string) => void }>();

/** Stands for the camera while it is mounted and active; tests show it codes with `scanCode`. */
function MemoryCodeScanner({ active, onCodeRead, style }: CodeScannerProps) {
  const handler = useRef(onCodeRead);
  useEffect(() => {
    handler.current = onCodeRead;
  });
  useEffect(() => {
    if (!active) return undefined;
    const reader = { current: (text: string) => handler.current(text) };
    readers.add(reader);
    return () => {
      readers.delete(reader);
    };
  }, [active]);
  return <View style={style} testID="CodeScanner" />;
}

export const CodeScannerView: CodeScanner = MemoryCodeScanner;

/** A code held before every active camera: each reports the text once. */
export function scanCode(text: string): void {
  [...readers].forEach((reader) => reader.current(text));
}

export const activeCodeScanners = () => readers.size;

export function resetCodeScanner(): void {
  readers.clear();
}
