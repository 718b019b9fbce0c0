/*
 * Shows the pending details from the store and passes the hiker on to the conditions. It changes
 * nothing itself: both buttons only navigate, so the choice is still in the store whether the
 * hiker goes forward or back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { BaseScreen, Button, Text, tw } from '@/components';
import { Color, Route, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { NavigationService, type PassRequestInformationParams } from '@/services/NavigationService';
import { useSelector } from '@/store';

import { PASS_OFFER_HEIGHT, PassOfferComponent } from './components/PassOfferComponent';
import { PassSummaryBox } from './components/PassSummaryBox';
import { StageFacts } from './components/StageFacts';

type Props = NativeStackScreenProps<Record<string, PassRequestInformationParams>, string>;

/**
 * A last look at the pending booking or reschedule before the conditions. It shows whatever the
 * pending choice holds, and nothing once that has been cleared.
 */
export function PassInformationScreen({ route }: Props) {
  // Only a literal `true` counts, so missing params mean a new booking. The flag is handed on to
  // the conditions screen, where it decides which request is sent.
  const isReschedule = route.params?.isReschedule === true;
  const { t } = useTranslation();
  // Can be empty, since the conditions screen clears it after a success; the stage facts are
  // therefore rendered only when there is stage data.
  const details = useSelector((state) => state.userStore.passDetails);

  // The scroll content is padded by the height of the offer plus 16, so a change to
  // `PASS_OFFER_HEIGHT` moves the content with it.
  return (
    <BaseScreen wrapWithScrollView={false} testID="PassInformationScreen">
      <PassOfferComponent />
      <ScrollView contentContainerStyle={[tw`grow gap-5 px-4 pb-8`, { paddingTop: PASS_OFFER_HEIGHT + 16 }]}>
        {details?.stageData && <StageFacts stage={details.stageData} />}
        <Text variant={TextVariant.SubTitle2} color={Color.Primary.DEFAULT} textAlign={TextAlignment.Left}>
          {t('PASS REQUEST SUMMARY')}
        </Text>
        <PassSummaryBox details={details} isReschedule={isReschedule} />
        <View style={tw`mt-auto gap-3`}>
          <Button
            title={t('Confirm booking')}
            uppercase={false}
            onPress={() => NavigationService.navigate(Route.PassConditions, { isReschedule })}
            testID="PassInformationConfirm"
          />
          <Button
            title={t('Edit request')}
            uppercase={false}
            backgroundColor={Color.Transparency.DEFAULT}
            textColor={Color.Primary.DEFAULT}
            onPress={() => NavigationService.goBack()}
            testID="PassInformationEdit"
          />
        </View>
      </ScrollView>
    </BaseScreen>
  );
}
