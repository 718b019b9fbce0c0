import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Modal from 'react-native-modal';

import { Color } from '@/constants';
import { useTranslation } from '@/localization';

import { Button } from '../Button';
import { CloseIcon } from '../icons';
import { tw } from '../theme';

export interface ModalLayoutProps {
  showModal: boolean;
  /** Called by the close cross and the system back button; the dialog never hides itself. */
  handleModalClose: () => void;
  children?: ReactNode;
  showCloseIcon?: boolean;
  /** Shows only the second button. */
  isSingleButton?: boolean;
  /** English keys, shown translated. */
  firstButtonTitle?: string;
  secondButtonTitle?: string;
  onFirstButtonPress?: () => void;
  onSecondButtonPress?: () => void;
  /** The second button as a warning: no fill, red label. */
  isSecondWarningButton?: boolean;
  /** On the dialog, and the prefix of its parts' test ids. */
  testID?: string;
}

/**
 * The app's centred dialog: a white card with the caller's content and one or two full-width
 * buttons over a dimmed screen. A tap on the backdrop does nothing.
 */
export function ModalLayout({
  showModal,
  handleModalClose,
  children,
  showCloseIcon = false,
  isSingleButton = false,
  firstButtonTitle = '',
  secondButtonTitle = '',
  onFirstButtonPress,
  onSecondButtonPress,
  isSecondWarningButton = false,
  testID,
}: ModalLayoutProps) {
  const { t } = useTranslation();
  return (
    <Modal
      isVisible={showModal}
      onBackButtonPress={handleModalClose}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={200}
      animationOutTiming={100}
      backdropTransitionOutTiming={0}
      testID={testID}>
      <View style={tw`bg-White rounded-lg py-6`}>
        {showCloseIcon && (
          <Pressable
            onPress={handleModalClose}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            testID={testID && `${testID}-closeIconTestID`}
            style={tw`absolute top-1 right-1 z-10`}>
            <CloseIcon color={Color.Primary.Pt300} />
          </Pressable>
        )}
        {children}
        <View style={tw`px-3.5 gap-2.5`}>
          {!isSingleButton && (
            <Button
              title={t(firstButtonTitle)}
              uppercase={false}
              onPress={onFirstButtonPress}
              testID={testID && `${testID}-FirstButtonTestID`}
            />
          )}
          <Button
            title={t(secondButtonTitle)}
            uppercase={false}
            onPress={onSecondButtonPress}
            testID={testID && `${testID}-SecondButtonTestID`}
            {...(isSecondWarningButton && {
              backgroundColor: Color.Transparency.DEFAULT,
              textColor: Color.Errors.DEFAULT,
            })}
          />
        </View>
      </View>
    </Modal>
  );
}
