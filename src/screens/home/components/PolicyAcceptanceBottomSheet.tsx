import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetWithClose, Button, entryFor, Text, tw, WebView } from '@/components';
import { Size, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { ConfigService, type Policy } from '@/services';

import { policyDate } from '../homeRules';

export interface PolicyAcceptanceBottomSheetProps {
  /** The policy to accept; the sheet shows exactly while it is set. */
  policyId: number | undefined;
  /** Absent until it has arrived; the page still loads by id. */
  policyDataById: Policy | undefined;
  onAgreeHandler: () => void;
  loading: boolean;
}

// The gate can only be left by accepting: no close button, and back and the backdrop do nothing.
const stayOpen = () => undefined;

/** A policy the user has not accepted yet, shown with its page until they agree to it. */
export function PolicyAcceptanceBottomSheet({
  policyId,
  policyDataById,
  onAgreeHandler,
  loading,
}: PolicyAcceptanceBottomSheetProps) {
  const { t, i18n } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  if (policyId === undefined) return null;

  const title = entryFor(policyDataById?.policyTranslations, i18n.language)?.title;
  const source = `${ConfigService.getConfig('ADMIN_URL')}/policies/${policyId}/language/${i18n.language}`;

  return (
    <BottomSheetWithClose visible onClose={stayOpen} closeIconVisible={false} testID="PolicyAcceptanceBottomSheet">
      <View style={tw`max-h-full`}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw`gap-2 p-4`}>
          <Text variant={TextVariant.Heading5} textAlign={TextAlignment.Left}>
            {`${t('Updated ')}${title ?? ''}`}
          </Text>
          <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
            {`${t('Last modified : ')} ${policyDataById ? policyDate(policyDataById.updatedAt) : ''}`}
          </Text>
          <WebView source={{ uri: source }} testID="PolicyAcceptanceWebView" />
        </ScrollView>
        <View style={[tw`px-4 pt-2`, { marginBottom: bottom + 16 }]}>
          <Button
            title={t('Agree and continue')}
            size={Size.ExtraLarge}
            fullWidth
            uppercase={false}
            loading={loading}
            onPress={onAgreeHandler}
            testID="PolicyAgreeButton"
          />
        </View>
      </View>
    </BottomSheetWithClose>
  );
}
