import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color } from '@/constants';

export interface AuthScreenLayoutProps {
  testID?: string;
  children: ReactNode;
}

/**
 * The signed-out screens' scaffold: white, out of the keyboard's way, one scroll view that grows to
 * the screen and keeps taps while the keyboard is up, starting below the transparent header.
 */
export function AuthScreenLayout({ testID, children }: AuthScreenLayoutProps) {
  // Outside a navigator (tests of a part) there is no header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID={testID}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={[styles.content, { paddingTop: headerHeight + 16 }]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White.DEFAULT },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
});
