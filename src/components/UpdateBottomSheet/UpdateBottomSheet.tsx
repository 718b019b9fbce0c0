/*
 * Draws a bottom sheet holding a heading, a text and one button, all translated. It keeps no
 * state: the parent's `visible` alone shows or hides it, and a press only calls `handleUpdate`, so
 * the sheet stays until the parent changes that prop.
 */
import { StyleSheet, View } from 'react-native';

import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

import { BottomSheetWithClose } from '../BottomSheet/BottomSheetWithClose';
import { Button } from '../Button';
import { Text } from '../Text';

export interface UpdateBottomSheetProps {
  visible: boolean;
  /**
   * Names the sheet, and with "-content" added its inner box; left out, the box gets no id instead
   * of "undefined-content".
   */
  testId?: string;
  handleUpdate: () => void;
}

/**
 * Takes every close request and changes nothing. Defined outside the component, it is the same
 * function on each render.
 */
const stayOpen = () => undefined;

/** The forced-update sheet: no close button, and neither the back button nor the scrim close it. */
export function UpdateBottomSheet({ visible, testId, handleUpdate }: UpdateBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetWithClose visible={visible} onClose={stayOpen} closeIconVisible={false} testID={testId}>
      <View style={styles.content} testID={testId ? `${testId}-content` : undefined}>
        <View accessibilityRole="header">
          <Text variant={TextVariant.Heading5} textAlign={TextAlignment.Left}>
            {t('New app update available!')}
          </Text>
        </View>
        <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left} color={Color.Quaternary.Pt950}>
          {t(
            'Great news! An updated version of The Tovin Trail is now available with exciting new features and improvements. To enhance your hiking experience, please update the app now.',
          )}
        </Text>
        <Button title={t('Update')} uppercase={false} onPress={handleUpdate} testID="update-button" />
      </View>
    </BottomSheetWithClose>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
});
