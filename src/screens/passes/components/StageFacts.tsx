/*
 * Shows the facts of one stage as a heading, its two ends and a list of icon rows. The texts come
 * from the entries of `translations` and `regions` that match the current language, then go
 * through `t`; `capitalised` turns the upper-case enum values into readable words. The component
 * keeps no state, and the edit button only calls back to the owner.
 */
import { Pressable, View } from 'react-native';

import { ArrowSwapIcon, ClockIcon, EditIcon, GpsIcon, HappyIcon, RoutingIcon, Text, tw, UserIcon } from '@/components';
import { InfoRow } from '@/components/journey';
import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import type { Stage } from '@/services/api';

/** YES gives "Yes", HIGH gives "High". */
export const capitalised = (value: string | null | undefined) =>
  value ? value.charAt(0).toUpperCase() + value.slice(1).toLowerCase() : '';

/**
 * Shared by the icons of the fact rows, so they change colour together.
 */
const iconColor = Color.Primary.DEFAULT;

/**
 * The stage a pass is for: number, difficulty, its two ends and five facts. With `onEditStage` a
 * pencil beside the number offers another stage.
 */
export function StageFacts({ stage, onEditStage }: { stage: Stage; onEditStage?: () => void }) {
  // `i18n.language` is read on render, so the entries below are picked again whenever a render
  // follows a change of language.
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // An exact match on the locale id; there is no fallback to another language here, so a stage
  // without this locale shows blank ends.
  const names = stage.translations.find((entry) => entry.localeId === language);
  // Regions carry their own locale entries, looked up apart from the names: one may be found while
  // the other is missing.
  const region = stage.regions.find((entry) => entry.localeId === language);
  // Takes the optional result of the two lookups above, so a missing entry becomes an empty string
  // and `t` is called only with real text.
  const lookUp = (text: string | undefined) => (text ? t(text) : '');
  // The two parts are printed as they come, without padding: 2 and 5 read "2 h 5 min". The stage
  // must carry a duration, since destructuring undefined would throw.
  const { hours, minutes } = stage.estimatedDuration;

  return (
    <View style={tw`gap-3`} testID="StageFacts">
      <View style={tw`flex-row items-center justify-between`}>
        <Text variant={TextVariant.SubTitle2} color={Color.Primary.DEFAULT} textAlign={TextAlignment.Left}>
          {`STAGE ${stage.number} - ${stage.difficultyType}`}
        </Text>
        {onEditStage && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Change stage')}
            onPress={onEditStage}
            testID="StageFacts-edit">
            <EditIcon />
          </Pressable>
        )}
      </View>
      <View style={tw`flex-row items-center gap-2`}>
        <View style={tw`flex-1`}>
          <Text variant={TextVariant.Heading5} textAlign={TextAlignment.Left}>
            {lookUp(names?.stageHead)}
          </Text>
        </View>
        <ArrowSwapIcon color={Color.Primary.DEFAULT} />
        <View style={tw`flex-1`}>
          <Text variant={TextVariant.Heading5} textAlign={TextAlignment.Left}>
            {lookUp(names?.stageTail)}
          </Text>
        </View>
      </View>
      <View style={tw`gap-2`}>
        <InfoRow
          icon={<GpsIcon color={iconColor} />}
          text={`${t('Region')}: ${lookUp(region?.name)}, ${t('Sri Lanka')}`}
        />
        <InfoRow icon={<RoutingIcon color={iconColor} />} text={`${t('Length')}: ${stage.distance} ${t('km')}`} />
        <InfoRow icon={<ClockIcon color={iconColor} />} text={`${t('Estimated time')}: ${hours} h ${minutes} min`} />
        <InfoRow
          icon={<HappyIcon color={iconColor} />}
          text={`${t('Family friendly')}: ${capitalised(stage.familyFriendly)}`}
        />
        <InfoRow
          icon={<UserIcon color={iconColor} />}
          text={`${t('People interaction')}: ${capitalised(stage.peopleInteraction)}`}
        />
      </View>
    </View>
  );
}
