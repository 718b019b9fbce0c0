/*
 * Shows a titled bottom sheet with a row for each entry it is given, and opens the dialler when a
 * row with a number is pressed. Visibility, title and entries come from the parent, and closing is
 * only reported back to it, so nothing here holds state. Each row turns its entry into either a
 * plain message or a pressable line with an optional distance. A press sends the row's number
 * through telUri to the URL opener.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { BottomSheetWithClose, CallIcon, Text, tw } from '@/components';
import { Color, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { openedUrls } from '@/platform/openedUrls';

import { distanceText, telUri, type EmergencyContactEntry } from './emergencyEntries';

export interface EmergencyContactBottomSheetProps {
  isVisible: boolean;
  emergencyData: EmergencyContactEntry[] | undefined;
  handleBottomSheetClose: () => void;
  bottomSheetTitle: string;
  /** [longitude, latitude]. */
  userCurrentLocation: readonly number[] | undefined;
}

/**
 * The row shows the number as stored, but the address is built from its digits: "(011) 242 1111"
 * is dialled as tel:0112421111. Text without a digit makes telUri return null, and the press then
 * does nothing.
 */
function dial(phoneNumber: string) {
  const uri = telUri(phoneNumber);
  // A refusal by the opener is not reported.
  if (uri) openedUrls.open(uri).catch(() => undefined);
}

/** The numbers of one kind of help; a tap opens the dialler, and the sheet stays. */
export function EmergencyContactBottomSheet({
  isVisible,
  emergencyData,
  handleBottomSheetClose,
  bottomSheetTitle,
  userCurrentLocation,
}: EmergencyContactBottomSheetProps) {
  const { t } = useTranslation();
  // An undefined list is treated like an empty one, so both end in the "No data added." message.
  const rows = emergencyData ?? [];
  return (
    <BottomSheetWithClose
      visible={isVisible}
      onClose={handleBottomSheetClose}
      testID="EmergencyContactBottomSheetTestId">
      <ScrollView contentContainerStyle={tw`gap-4 p-4 pb-8`}>
        <Text variant={TextVariant.Heading4} textAlign={TextAlignment.Left}>
          {bottomSheetTitle}
        </Text>
        {rows.length === 0 ? (
          <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
            {t('No data added.')}
          </Text>
        ) : (
          <View>
            {rows.map((row, index) => (
              <View
                // Rows may lack an id (a contact without one); their place is stable while shown.
                key={index}
                style={index > 0 ? { borderTopWidth: 1, borderTopColor: Color.Quaternary.Pt50 } : undefined}>
                <ContactRow row={row} userCurrentLocation={userCurrentLocation} />
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </BottomSheetWithClose>
  );
}

function ContactRow({
  row,
  userCurrentLocation,
}: {
  row: EmergencyContactEntry;
  userCurrentLocation: readonly number[] | undefined;
}) {
  const { t } = useTranslation();
  const phoneNumber = row.phoneNumber ?? '';
  // A missing, null or empty number gets no Pressable, so nothing can be dialled, and the entry's
  // name is left out too. The emergency contact lands here when nothing is cached, because
  // contactEntry then joins two missing parts into an empty number.
  if (!phoneNumber) {
    return (
      <View style={tw`py-3`}>
        <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
          {t('No contact number added.')}
        </Text>
      </View>
    );
  }
  // A null here drops the divider together with the distance, so no stray line follows the number.
  const away = distanceText(row, userCurrentLocation);
  return (
    <Pressable
      accessibilityRole="button"
      testID="open-link-button"
      onPress={() => dial(phoneNumber)}
      style={tw`flex-row items-center gap-4 py-3`}>
      <View style={[tw`h-14 w-14 items-center justify-center rounded-full`, { backgroundColor: Color.Primary.Pt50 }]}>
        <CallIcon />
      </View>
      <View style={tw`shrink gap-1`}>
        <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
          {row.name}
        </Text>
        <View style={tw`flex-row flex-wrap items-center gap-2`}>
          <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left}>
            {phoneNumber}
          </Text>
          {away !== null && (
            <>
              <View style={{ width: 1, height: 12, backgroundColor: Color.Quaternary.Pt200 }} />
              <Text variant={TextVariant.Body2} textAlign={TextAlignment.Left}>
                {away}
              </Text>
            </>
          )}
        </View>
      </View>
    </Pressable>
  );
}
