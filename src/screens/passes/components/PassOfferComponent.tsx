import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomSheetWithClose, IconButton, InfoIcon, PassConditionsContent, Text, tw } from '@/components';
import { Color, queryKeys, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { PassService } from '@/services/api/PassService';

/** The banner's height; the screens under it start their content this far down. */
export const PASS_OFFER_HEIGHT = 56;

/** The conditions narrowed to one language. */
export function conditionsIn<T extends { passConditions: { localeId: string }[] }>(record: T, language: string): T {
  return { ...record, passConditions: record.passConditions.filter((condition) => condition.localeId === language) };
}

/**
 * The free-pass notice laid over the top of the pass screens, with a button that opens the pass
 * conditions of the UI language in a sheet.
 */
export function PassOfferComponent() {
  const { t, i18n } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { data } = useQuery({ queryKey: queryKeys.passConditions(), queryFn: () => PassService.getPassConditions() });

  return (
    <View
      style={[
        tw`absolute left-0 right-0 top-0 z-10 flex-row items-center gap-2 px-4`,
        { height: PASS_OFFER_HEIGHT, backgroundColor: Color.Primary.Pt50 },
      ]}
      testID="PassOfferComponent">
      <View style={tw`flex-1`}>
        <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left}>
          Trail passes are currently free of charge. This is a limited time offer.
        </Text>
      </View>
      <IconButton
        label={t('About trail passes')}
        icon={InfoIcon}
        iconColor={Color.Primary.DEFAULT}
        backgroundColor={Color.Transparency.DEFAULT}
        borderColor={Color.Transparency.DEFAULT}
        onPress={() => setSheetOpen((open) => !open)}
        testID="PassOfferComponent-info"
      />
      <BottomSheetWithClose visible={sheetOpen} onClose={() => setSheetOpen(false)} testID="passConditionsBottomSheet">
        <ScrollView
          showsVerticalScrollIndicator={false}
          testID="passConditionsBottomSheet-content"
          style={tw`px-4 pb-6`}>
          {data && <PassConditionsContent passConditionsData={conditionsIn(data, i18n.language)} />}
        </ScrollView>
      </BottomSheetWithClose>
    </View>
  );
}
