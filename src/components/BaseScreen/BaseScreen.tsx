import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode, type Ref } from 'react';
import { KeyboardAvoidingView, Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color } from '@/constants';

export interface BaseScreenProps {
  children?: ReactNode;
  /** Puts the content in one vertical scroll view (the default). */
  wrapWithScrollView?: boolean;
  scrollRef?: Ref<ScrollView>;
  testID?: string;
  /** A pull-to-refresh control on the scroll view. */
  pullRefreshEnable?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** On Android, starts the content below the transparent header drawn over the screen. */
  isHeaderTransparent?: boolean;
}

/**
 * The frame of a full screen: white, inside the safe area, out of the keyboard's way, and by
 * default scrolling. It also renders outside every navigator (the error screen), where there is no
 * header and so no header height.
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
  // `useHeaderHeight` throws outside a navigator; the context gives none there.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const paddingTop = isHeaderTransparent && Platform.OS === 'android' ? headerHeight : 0;
  return (
    <SafeAreaView style={[styles.screen, { paddingTop }]} testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        {wrapWithScrollView ? (
          <ScrollView
            ref={scrollRef}
            contentContainerStyle={styles.grow}
            keyboardShouldPersistTaps="handled"
            refreshControl={
              pullRefreshEnable ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
            }>
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White.DEFAULT },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
