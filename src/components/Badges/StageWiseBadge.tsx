import { View } from 'react-native';

import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';

import { ArrowSwapIcon } from '../icons';
import { Text } from '../Text';
import { tw } from '../theme';
import { BadgePicture } from './BadgePicture';

export interface StageWiseBadgeProps {
  /** So spelled: the row's test id. */
  testId?: string;
  /** The badge's id; lists key their rows by it. */
  id?: number | string;
  /** The badge's CDN key. */
  badgeImageKey?: string | null;
  stageNumber: number | string;
  /** As the server sends it. */
  stageDifficulty: string;
  /** Names of the stage's ends in the current language, looked up here. */
  startPoint?: string;
  endPoint?: string;
}

/** A row for a badge earned by completing a stage. */
export function StageWiseBadge({
  testId,
  badgeImageKey,
  stageNumber,
  stageDifficulty,
  startPoint,
  endPoint,
}: StageWiseBadgeProps) {
  const { t } = useTranslation();
  return (
    <View testID={testId} style={tw`flex-row items-center gap-4`}>
      <BadgePicture badgeImageKey={badgeImageKey} />
      <View style={tw`flex-1 items-start`}>
        <Text variant={TextVariant.SubTitle2} color={Color.Primary.Pt400} textAlign={TextAlignment.Left}>
          {`STAGE ${stageNumber} - ${stageDifficulty}`}
        </Text>
        <View style={tw`flex-row items-center gap-2`}>
          <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
            {startPoint ? t(startPoint) : ''}
          </Text>
          <ArrowSwapIcon />
          <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
            {endPoint ? t(endPoint) : ''}
          </Text>
        </View>
        <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left}>
          {t(`Earned for successfully completing Stage ${stageNumber}`)}
        </Text>
      </View>
    </View>
  );
}
