import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CodeScannerProps {
  /** The camera runs and reads codes only while this holds. */
  active: boolean;
  /** Called with the text of each QR code read; a code held in view may be reported again. */
  onCodeRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera's picture, filling its box, reading QR codes while active. */
export type CodeScanner = ComponentType<CodeScannerProps>;
