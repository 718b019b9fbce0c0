import { View } from 'react-native';

import { Color, Size, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

import { Button } from '../Button';
import { ErrorIcon, ReloadIcon } from '../icons';
import { Text } from '../Text';
import { tw } from '../theme';

export interface LoadFailedIndicatorProps {
  /** Asks again for what failed. */
  onRetry: () => void;
  /**
   * A short block for a part of a screen (a section, a further page under loaded rows) in place of
   * the one that fills the height it is given.
   */
  compact?: boolean;
  testID?: string;
}

function RetryGlyph() {
  return <ReloadIcon size={18} color={Color.Primary.DEFAULT} />;
}

/**
 * A load that failed, said as a failure, with "Try again". It stands where the data would, never
 * the empty state: a failed request is no empty answer.
 */
export function LoadFailedIndicator({
  onRetry,
  compact = false,
  testID = 'LoadFailedIndicator',
}: LoadFailedIndicatorProps) {
  const { t } = useTranslation();
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={tw.style('items-center justify-center px-6', compact ? 'gap-2 py-4' : 'flex-1 gap-3 py-10')}>
      {!compact && (
        <View
          style={[tw`h-16 w-16 items-center justify-center rounded-full`, { backgroundColor: Color.BgRed.DEFAULT }]}>
          <ErrorIcon size={32} color={Color.Errors.DEFAULT} />
        </View>
      )}
      <Text variant={compact ? TextVariant.Heading6 : TextVariant.Heading3}>{t('Could not load the data.')}</Text>
      <Text variant={TextVariant.Body2} color={Color.Gray.Pt600}>
        {t('Please check your connection and try again.')}
      </Text>
      <View style={tw`pt-1`}>
        <Button
          title={t('Try again')}
          size={Size.Small}
          uppercase={false}
          fullWidth={false}
          backgroundColor={Color.Transparency.DEFAULT}
          activeStateBackgroundColor={Color.Primary.Pt50}
          borderColor={Color.Primary.DEFAULT}
          textColor={Color.Primary.DEFAULT}
          icon={RetryGlyph}
          onPress={onRetry}
          testID={`${testID}-retry`}
        />
      </View>
    </View>
  );
}
