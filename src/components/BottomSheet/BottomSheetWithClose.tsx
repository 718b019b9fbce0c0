import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { Color } from '@/constants';
import { useTranslation } from '@/localization';

import { IconButton } from '../IconButton';
import { CloseCircleIcon } from '../icons/glyphIcons';
import { tw } from '../theme';

export interface BottomSheetWithCloseProps {
  visible: boolean;
  /** Called by the close button and by the system's back request; the caller then clears `visible`. */
  onClose: () => void;
  backgroundColor?: string;
  closeIconVisible?: boolean;
  /** The sheet's name for screen readers, where no heading names it first. */
  accessibilityLabel?: string;
  /** On the modal; the close button gets this followed by "-close-button". */
  testID?: string;
  children?: ReactNode;
}

/** A modal panel rising from the bottom over a dark scrim, with a round close button above it. */
export function BottomSheetWithClose({
  visible,
  onClose,
  backgroundColor = Color.White.DEFAULT,
  closeIconVisible = true,
  accessibilityLabel,
  testID,
  children,
}: BottomSheetWithCloseProps) {
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      animationType="fade"
      hardwareAccelerated
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
      testID={testID}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={tw`flex-1 justify-end`}>
        {/* The scrim takes no touches: a tap beside the panel does not close it. */}
        <View
          testID={testID && `${testID}-scrim`}
          style={[StyleSheet.absoluteFill, tw`bg-Quaternary-Pt950 opacity-70`, { pointerEvents: 'none' }]}
        />
        {closeIconVisible && (
          <View style={tw`m-4 self-center`}>
            <IconButton
              label={t('Close')}
              icon={CloseCircleIcon}
              size={40}
              iconSize={40}
              iconColor={Color.White.DEFAULT}
              backgroundColor={Color.Transparency.DEFAULT}
              borderColor={Color.Transparency.DEFAULT}
              onPress={onClose}
              testID={testID && `${testID}-close-button`}
            />
          </View>
        )}
        <View style={[tw`w-full max-h-7/8 rounded-t-lg overflow-hidden`, { backgroundColor }]}>{children}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
