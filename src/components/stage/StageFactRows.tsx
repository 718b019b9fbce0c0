/*
 * Turns a stage's raw facts into labelled text rows, in a fixed order. The labels come from the
 * translations, while the region names are picked from the record by the screen language.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/localization';
import type { StageListItem } from '@/services';
import { getRegion } from '@/utils/regions';

import { ClockIcon, GpsIcon, HappyIcon, RoutingIcon, UserIcon } from '../icons';
import { InfoRow } from '../journey/InfoRow';
import { tw } from '../theme';

import { capitalised, estimatedTimeText } from './stageFacts';

/**
 * Only the fields the rows read, so any record that carries these five can be passed, a full stage
 * included.
 */
export type StageFacts = Pick<
  StageListItem,
  'regions' | 'distance' | 'estimatedDuration' | 'familyFriendly' | 'peopleInteraction'
>;

/** The five fact rows of a stage: region, length, estimated time, family friendly, people interaction. */
export function StageFactRows({ stage }: { stage: StageFacts }) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // Keyed on the duration object itself; { hours: 3, minutes: 5 } becomes "3 h 5 min", and zero
  // hours are still written, as in "0 h 45 min".
  const estimatedTime = useMemo(() => estimatedTimeText(stage.estimatedDuration), [stage.estimatedDuration]);
  return (
    <View style={tw`gap-3`}>
      <InfoRow icon={<GpsIcon />} text={`${t('Region')}: ${getRegion(stage.regions, language)}`} />
      <InfoRow icon={<RoutingIcon />} text={`${t('Length')}: ${stage.distance} ${t('km')}`} />
      <InfoRow icon={<ClockIcon />} text={`${t('Estimated time')}: ${estimatedTime}`} />
      <InfoRow icon={<HappyIcon />} text={`${t('Family friendly')}: ${capitalised(stage.familyFriendly)}`} />
      <InfoRow icon={<UserIcon />} text={`${t('People interaction')}: ${capitalised(stage.peopleInteraction)}`} />
    </View>
  );
}
