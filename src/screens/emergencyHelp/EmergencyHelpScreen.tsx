/*
 * Offers three help cards that share one bottom sheet. A press on a card passes its id to `open`,
 * which looks up the sheet title, reads the matching entries from the query cache and then shows
 * the sheet. Title and entries live in state and stay there after closing, until the next press
 * replaces them.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { BaseScreen, EmergencyContactIcon, HospitalContactIcon, PoliceContactIcon, Text, tw } from '@/components';
import { AuxiliaryTypes, queryKeys, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import type { ApiEnvelope, AuxiliaryPoint, EmergencyContact, EmergencyHelpParams } from '@/services';

import { EmergencyContactBottomSheet } from './EmergencyContactBottomSheet';
import { auxiliaryEntries, contactEntry, type EmergencyContactEntry } from './emergencyEntries';
import { HelpCard, type HelpCardButton } from './HelpCard';

/**
 * Each id is also the card's index in this array, and rowsOf chooses the data source by it. Moving
 * or adding a card means keeping id, position and those branches in step.
 */
const helpCards: HelpCardButton[] = [
  { id: 0, label: 'Emergency contact', icon: EmergencyContactIcon, sheetTitle: 'Emergency contact' },
  { id: 1, label: 'Hospitals', icon: HospitalContactIcon, sheetTitle: 'Hospitals near you' },
  { id: 2, label: 'Police stations', icon: PoliceContactIcon, sheetTitle: 'Police stations near you' },
];

export interface EmergencyHelpScreenProps {
  route: { params: { params: EmergencyHelpParams } };
}

/**
 * The emergency contact and the stage's hospitals and police stations, one tap from the dialler.
 * It fetches nothing: the stage view left them in the cache, so it works without network.
 */
export function EmergencyHelpScreen({ route }: EmergencyHelpScreenProps) {
  const { selectedStageId, userCurrentLocation } = route.params.params;
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const [visible, setVisible] = useState(false);
  const [title, setTitle] = useState(helpCards[0].sheetTitle);
  const [rows, setRows] = useState<EmergencyContactEntry[]>([]);

  // Read at the press, not subscribed: a value that reaches the cache later is used from then on.
  const rowsOf = (id: number): EmergencyContactEntry[] => {
    // This gives exactly one row even with nothing cached, so the sheet says that the contact
    // number is missing instead of showing an empty list.
    if (id === 0) return [contactEntry(queryClient.getQueryData<EmergencyContact>(queryKeys.emergencyContact()))];
    const kind = id === 1 ? AuxiliaryTypes.HOSPITAL : AuxiliaryTypes.POLICE;
    // The stage id and kind must form the same key the points were cached under. On a miss the
    // data is undefined, which auxiliaryEntries turns into no rows.
    return auxiliaryEntries(
      queryClient.getQueryData<ApiEnvelope<AuxiliaryPoint[]>>(queryKeys.auxiliaryPoints(selectedStageId, kind))?.data,
    );
  };

  const open = (id: number) => {
    setTitle(helpCards[id].sheetTitle);
    // The rows are a snapshot: a cache change while the sheet is open shows up after the next card
    // press.
    setRows(rowsOf(id));
    setVisible(true);
  };

  return (
    <BaseScreen wrapWithScrollView={false} testID="EmergencyHelpScreen">
      <View style={tw`flex-1 gap-6 p-4`}>
        <Text variant={TextVariant.Body1}>
          {t('Quickly access designated emergency contact or hospitals and police stations in your vicinity.')}
        </Text>
        <FlatList
          data={helpCards}
          keyExtractor={(card) => String(card.id)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={tw`gap-4 pb-4`}
          renderItem={({ item }) => <HelpCard buttonData={item} onCardPress={open} />}
        />
      </View>
      <EmergencyContactBottomSheet
        isVisible={visible}
        emergencyData={rows}
        handleBottomSheetClose={() => setVisible(false)}
        bottomSheetTitle={title}
        userCurrentLocation={userCurrentLocation}
      />
    </BaseScreen>
  );
}
