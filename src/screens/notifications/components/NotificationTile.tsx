/*
 * Draws one notification: title, age, body and, for stage-wise notices, an arrow to the trail
 * view. The body passes through `bodyPreview`, whose `cut` flag decides whether the text is
 * shortened and "See more" is offered. A press on that link sets the tile's only state, which
 * shows the whole body and removes the link; no code here sets it back.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ArrowRightIcon, Divider, Text, tw } from '@/components';
import { Color, NotificationType, Route, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import type { PushNotification } from '@/services/api/trackingTypes';
import { NavigationService } from '@/services/NavigationService';

import { bodyPreview } from '../inbox';

export interface NotificationTileProps {
  data: PushNotification;
  type: NotificationType;
  testId?: string;
}

export function NotificationTile({ data, type, testId }: NotificationTileProps) {
  const { t } = useTranslation();
  const [showFullDescription, setShowFullDescription] = useState(false);
  // A body of 100 characters comes back whole with `cut` false; one of 130 comes back as its first
  // 100 plus "...", with `cut` true. A null body becomes an empty text.
  const preview = bodyPreview(data.body);
  // Undefined when the notification has no notice or the notice has no stage; the arrow's press
  // handler then does nothing.
  const stageId = data.notice?.stage?.id;
  return (
    <View testID={testId} style={tw`py-3 gap-2`}>
      <View style={tw`flex-row items-start justify-between gap-3`}>
        <View style={tw`flex-1`}>
          <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
            {t(data.title ?? '')}
          </Text>
        </View>
        <Text variant={TextVariant.Body2} color={Color.Gray.Pt400}>
          {t(dayjs(data.createdAt).fromNow(true))}
        </Text>
      </View>
      <View style={tw`flex-row items-center gap-3`}>
        <View style={tw`flex-1`}>
          <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
            {showFullDescription || !preview.cut ? (data.body ?? '') : preview.text}
            {preview.cut && !showFullDescription && (
              <Text
                variant={TextVariant.Heading6}
                color={Color.Primary.Pt400}
                onPress={() => setShowFullDescription(true)}>
                {` ${t('See more')}`}
              </Text>
            )}
          </Text>
        </View>
        {type === NotificationType.STAGE_WISE && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Open the stage')}
            hitSlop={8}
            onPress={() => {
              if (stageId !== undefined) NavigationService.navigate(Route.TrailView, { selectedStageId: stageId });
            }}
            testID={`NotificationStageArrow-${data.id}`}>
            <ArrowRightIcon color={Color.Quaternary.Pt950} size={20} />
          </Pressable>
        )}
      </View>
      <Divider />
    </View>
  );
}
