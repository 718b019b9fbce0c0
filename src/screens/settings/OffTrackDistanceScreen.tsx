/*
 * Edits the distance at which a walk counts as off the route. The store keeps kilometres and the
 * field shows metres, so the value is converted once on opening and once on saving. In between it
 * lives only in local state: each keystroke is parsed and judged, and leaving without saving
 * changes nothing in the store.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { BaseScreen, Button, Text, tw } from '@/components';
import { Color, Size, TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { NavigationService } from '@/services/NavigationService';
import { useDispatch, useSelector } from '@/store';

import { isValidOffTrackDistance, kmToMetres, metresFromText, metresToKm } from './offTrackDistance';

/** How far from the route a fix may lie before the walk counts as off the route, in metres. */
export function OffTrackDistanceScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Held in kilometres: a stored 0.03 opens the field at 30.
  const storedKm = useSelector((state) => state.appSettingsStore.offTrackDistance);
  // Taken once, when the screen opens.
  const [metres, setMetres] = useState(() => kmToMetres(storedKm));
  // Starts false, so the hint stays black until the first edit is judged.
  const [error, setError] = useState(false);

  // The field is controlled by the parsed number, not by the typed text. Typing "007" therefore
  // shows 7, and clearing the field shows 0, which lies below the minimum of 5 and turns the hint
  // red.
  const inputHandler = (text: string) => {
    const next = metresFromText(text);
    setMetres(next);
    // Judges next, because metres still holds the previous value until the next render. NaN fails
    // both range comparisons and so counts as an error too.
    setError(!isValidOffTrackDistance(next));
  };

  // Reached only through the button, which is disabled outside 5 to 50, so there is no second
  // range check here. Entering 12 stores 0.012.
  const handleSave = () => {
    dispatch.appSettingsStore.setOffTrackDistance(metresToKm(metres));
    NavigationService.goBack();
  };

  return (
    <BaseScreen isHeaderTransparent testID="OffTrackDistanceScreenTestID">
      <View style={tw`flex-1 px-6 py-6 gap-3`}>
        <Text variant={TextVariant.Body1Medium} textAlign={TextAlignment.Left}>
          {t('Set off-track distance to:')}
        </Text>
        <View style={tw`flex-row items-center rounded-lg border border-Gray-Pt300 px-4`}>
          <TextInput
            value={String(metres)}
            onChangeText={inputHandler}
            keyboardType="numeric"
            accessibilityLabel={t('Off-track alert distance')}
            style={tw`flex-1 py-3 text-base text-Black`}
            testID="offTrackDistanceInputTestId"
          />
          <Text variant={TextVariant.Body1Medium}>{t('M')}</Text>
        </View>
        <Text
          variant={TextVariant.Body2}
          textAlign={TextAlignment.Left}
          color={error ? Color.Errors.DEFAULT : Color.Black.DEFAULT}
          testID="offTrackDistanceHintTestId">
          {t('Off-track distance can be set between 5 to 50 meters.')}
        </Text>
        <View style={tw`flex-1`} />
        <Button
          title={t('Save changes')}
          uppercase={false}
          size={Size.ExtraLarge}
          disabled={!isValidOffTrackDistance(metres)}
          onPress={handleSave}
          testID="offTrackDistanceSaveButtonTestId"
        />
      </View>
    </BaseScreen>
  );
}
