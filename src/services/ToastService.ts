import type { TextStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { Color } from '@/constants';

export type ToastDescription = string | string[];

/** Options passed to the toast layer as they are, after the fields set here. */
export interface ToastOptions {
  autoHide?: boolean;
  hideOnPress?: boolean;
  visibilityTime?: number;
}

export interface ToastRequest {
  message: string;
  description?: ToastDescription;
  otherConfigs?: ToastOptions;
}

export interface PressableToastRequest extends ToastRequest {
  onPress?: () => void;
}

/** What the toast host draws: the look of the kind plus the caller's tap handling. */
export interface ToastLook {
  backgroundColor: string;
  textStyle: TextStyle;
  hideOnPress?: boolean;
}

export type ToastKind = 'success' | 'error' | 'info';

/** How long a toast shows before it hides by itself: the toast library's own default. */
export const TOAST_SHOWN_MS = 4000;

const smallText = (color: string): TextStyle => ({ fontSize: 13, lineHeight: 18, color });

export const toastLooks: Record<ToastKind, ToastLook> = {
  success: { backgroundColor: Color.Primary.DEFAULT, textStyle: smallText(Color.Tertiary.Pt300) },
  error: { backgroundColor: Color.Errors.DEFAULT, textStyle: smallText('#FDEBEB') },
  info: { backgroundColor: Color.Secondary.Pt300, textStyle: smallText(Color.White.DEFAULT) },
};

/**
 * A server error body carries its message as a text or a list of texts: one text stands alone,
 * several become bullet lines.
 */
export function generateCustomErrorDescription(description?: ToastDescription): string | undefined {
  if (description === undefined || typeof description === 'string') return description;
  if (description.length === 1) return description[0];
  return description.map((item) => `• ${item} \n`).join('');
}

function show(kind: ToastKind, { message, description, otherConfigs }: ToastRequest, onPress?: () => void) {
  const { hideOnPress, ...layerOptions } = otherConfigs ?? {};
  const look: ToastLook = { ...toastLooks[kind], hideOnPress };
  Toast.show({
    type: kind,
    text1: message,
    text2: generateCustomErrorDescription(description),
    onPress,
    props: look,
    // Every kind hides by itself unless its caller asks otherwise.
    autoHide: true,
    visibilityTime: TOAST_SHOWN_MS,
    ...layerOptions,
  });
}

/** The app's transient messages, drawn by the one `ToastHost`. Never throws. */
export class ToastService {
  static success(request: ToastRequest): void {
    show('success', request);
  }

  static error({ onPress, ...request }: PressableToastRequest): void {
    show('error', request, onPress);
  }

  static info({ onPress, ...request }: PressableToastRequest): void {
    show('info', request, onPress);
  }
}
