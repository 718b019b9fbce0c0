import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppleIcon, GoogleIcon } from '@/components';
import { Color, SocialLoginPlatforms, type SocialLoginPlatform } from '@/constants';
import { useTranslation } from '@/localization';

export interface SocialLoginButtonProps {
  /** Its name for screen readers: the button shows only the provider's mark. */
  label: string;
  testID?: string;
  onPress: () => void;
  children: ReactNode;
}

/** A round button showing a sign-in provider's mark. */
export function SocialLoginButton({ label, testID, onPress, children }: SocialLoginButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}>
      {children}
    </Pressable>
  );
}

/** The social sign-in buttons, in the order they show. */
export const socialPlatforms: readonly { platform: SocialLoginPlatform; icon: typeof GoogleIcon; label: string }[] = [
  { platform: SocialLoginPlatforms.GOOGLE, icon: GoogleIcon, label: 'Continue with Google' },
  { platform: SocialLoginPlatforms.APPLE, icon: AppleIcon, label: 'Continue with Apple' },
];

/** One button per provider, each starting a sign-in with it. */
export function SocialLoginButtons({ onPress }: { onPress: (platform: SocialLoginPlatform) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {socialPlatforms.map(({ platform, icon: Icon, label }) => (
        <SocialLoginButton
          key={platform}
          label={t(label)}
          testID={`socialLoginButton-${platform}`}
          onPress={() => onPress(platform)}>
          <Icon />
        </SocialLoginButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: Color.Gray.Pt100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
});
