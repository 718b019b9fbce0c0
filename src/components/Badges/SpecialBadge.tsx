import { View } from 'react-native';

import { TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

import { Text } from '../Text';
import { tw } from '../theme';
import { BadgePicture } from './BadgePicture';

export interface SpecialBadgeProps {
  /** So spelled: the row's test id. */
  testId?: string;
  /** The badge's id; lists key their rows by it. */
  id?: number | string;
  /** The badge's CDN key. */
  badgeImageKey?: string | null;
  /** In the current language, looked up here. */
  badgeName: string;
  badgeDescription: string;
}

/** A row for a badge given for something other than a stage. */
export function SpecialBadge({ testId, badgeImageKey, badgeName, badgeDescription }: SpecialBadgeProps) {
  const { t } = useTranslation();
  return (
    <View testID={testId} style={tw`flex-row items-start gap-4`}>
      {/* Level with the first line of the name rather than with the top of the column. */}
      <BadgePicture badgeImageKey={badgeImageKey} style={tw`mt-1`} />
      <View style={tw`flex-1 flex-shrink items-start`}>
        <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
          {badgeName ? t(badgeName) : ''}
        </Text>
        <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left}>
          {badgeDescription ? t(badgeDescription) : ''}
        </Text>
      </View>
    </View>
  );
}
