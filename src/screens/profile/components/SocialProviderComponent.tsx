/*
 * Shows a sign-in provider as an icon beside its name; the fixed-width icon slot keeps names
 * aligned when several rows are stacked.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text, tw } from '@/components';
import { TextAlignment, TextVariant } from '@/constants';

export function SocialProviderComponent({ icon, provider }: { icon: ReactNode; provider: string }) {
  return (
    <View style={tw`flex-row items-center gap-3`} testID={`SocialProvider-${provider}`}>
      <View style={tw`w-8 items-center`}>{icon}</View>
      <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
        {provider}
      </Text>
    </View>
  );
}
