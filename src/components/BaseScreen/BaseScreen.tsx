import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode, type RefObject } from 'react';
import { KeyboardAvoidingView, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color } from '@/constants';

export interface BaseScreenProps {
  children?: ReactNode;
  /** The children in one vertical scroll view (the default). */
  wrapWithScrollView?: boolean;
  scrollRef?: RefObject<ScrollView | null>;
  testID?: string;
  pullRefreshEnable?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Android draws a transparent header over the content: start below it. */
  isHeaderTransparent?: boolean;
}

/**
 * The signed-in screens' scaffold: a white safe-area view that moves out of the keyboard's way,
 * with its children in a scroll view that grows to the screen and keeps taps while the keyboard is
 * up, and an optional pull-to-refresh.
 */
export function BaseScreen({
  children,
  wrapWithScrollView = true,
  scrollRef,
  testID,
  pullRefreshEnable = false,
  refreshing = false,
  onRefresh,
  isHeaderTransparent = false,
}: BaseScreenProps) {
  // Outside every navigator (the error screen, tests of a part) there is no header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const topOffset = isHeaderTransparent && Platform.OS === 'android' ? headerHeight : 0;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID={testID}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {wrapWithScrollView ? (
          <ScrollView
            ref={scrollRef}
            contentContainerStyle={[styles.content, { paddingTop: topOffset }]}
            keyboardShouldPersistTaps="handled"
            refreshControl={
              pullRefreshEnable ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
            }
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.screen, { paddingTop: topOffset }]}>{children}</View>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White.DEFAULT },
  content: { flexGrow: 1 },
});
