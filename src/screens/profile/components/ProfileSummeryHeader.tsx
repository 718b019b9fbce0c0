/*
 * Draws the top of the profile from two sources: the signed-in user comes from the store, while
 * the trail summary and badge are passed in by the parent. The raw values go through the helpers
 * in `profileSummary`, which supply zeros for missing data, so the header can render before the
 * summary has arrived. The avatar is used without `upload` and is therefore not pressable here.
 */
import { Image, View } from 'react-native';

import { cdnUrl, Text, tw } from '@/components';
import { TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import type { UserTrailSummary } from '@/services/api/stageTypes';
import type { UserBadge } from '@/services/api/trackingTypes';
import { useSelector } from '@/store';

import { displayName, distanceTraveledText, stagesFinishedText, timeOnTrailText } from '../profileSummary';
import { ProfilePictureComponent } from './ProfilePictureComponent';

export interface ProfileSummeryHeaderProps {
  summeryData?: Partial<UserTrailSummary>;
  badgeData?: UserBadge['badge'];
}

/** Who is signed in: avatar, name, newest special badge and the three lifetime figures. */
export function ProfileSummeryHeader({ summeryData, badgeData }: ProfileSummeryHeaderProps) {
  const { t, language } = useTranslation();
  const user = useSelector((state) => state.persistentUserStore.userData);
  // Picks the translation whose locale matches the current language. When none matches, the badge
  // image still shows, with an empty name beside it.
  const badgeName = badgeData?.badgeTranslation?.find((entry) => entry.localeId === language)?.name;
  // With no summary these read "0/0", "0h:00m" and "0.0km". A duration of 5400 seconds is 90
  // minutes and reads "1h:30m". The English label also serves as translation key, React key and
  // test id suffix, so labels must stay distinct.
  const figures = [
    { label: 'Stages finished', value: stagesFinishedText(summeryData) },
    { label: 'Time on trail', value: timeOnTrailText(summeryData?.totalDuration) },
    { label: 'Distance traveled', value: distanceTraveledText(summeryData?.totalDistanceTraveled) },
  ];
  return (
    <View style={tw`items-center gap-3 px-6 pt-6 pb-4`}>
      <ProfilePictureComponent />
      <Text variant={TextVariant.Heading3} testID="ProfileName">
        {displayName(user?.firstName, user?.lastName)}
      </Text>
      {badgeData && (
        <View style={tw`flex-row items-center gap-2`} testID="ProfileNewestBadge">
          <Image source={{ uri: cdnUrl(badgeData.badgeKey) }} resizeMode="cover" style={{ width: 20, height: 20 }} />
          <Text variant={TextVariant.Body2Medium}>{badgeName ? t(badgeName) : ''}</Text>
        </View>
      )}
      <View style={tw`flex-row self-stretch justify-between pt-2`}>
        {figures.map((figure) => (
          <View key={figure.label} style={tw`flex-1 items-center gap-1`} testID={`ProfileFigure-${figure.label}`}>
            <Text variant={TextVariant.Body1}>{figure.value}</Text>
            <Text variant={TextVariant.Body2}>{t(figure.label)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
