import { useFocusEffect, useIsFocused, usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import { Button } from '@/components';
import { OnboardSliderInfo, Route, Size, type OnboardSlide } from '@/constants';
import { useTranslation } from '@/hooks';
import { NavigationService } from '@/services/NavigationService';
import { useDispatch } from '@/store';

import { OnboardSliderItem } from './OnboardSliderItem';
import { Paginator } from './Paginator';

const viewabilityConfig = { itemVisiblePercentThreshold: 50 };
const lastIndex = OnboardSliderInfo.length - 1;

/** The paged slides, their dots and "Next"; the onboarding ends after the last slide. */
export function OnboardSlider() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const listRef = useRef<FlatList<OnboardSlide>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [currentIndex, setCurrentIndex] = useState(0);
  const { width } = useWindowDimensions();

  // Every slide is a window wide. Measured frames cannot be trusted here: on the web a paged list
  // wraps each cell in a snap box, so every cell measures at offset 0, and both scrolling to a
  // slide and the current slide would always be the first.
  const getItemLayout = useCallback(
    (_: ArrayLike<OnboardSlide> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  const scrollTo = useCallback((index: number, animated = true) => {
    listRef.current?.scrollToIndex({ index, animated });
  }, []);

  // The first slide with at least half of it in view is the current one.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<OnboardSlide>[] }) => {
    const first = viewableItems[0];
    if (typeof first?.index === 'number') setCurrentIndex(first.index);
  }, []);

  useFocusEffect(
    useCallback(() => {
      scrollTo(0, false);
    }, [scrollTo]),
  );

  // Backwards from a later slide goes to the previous slide instead of leaving. Only while the
  // slides are shown: once the hiker has moved on, the stack beneath may be reset (the end of a
  // password recovery) and the onboarding must go with it.
  const focused = useIsFocused();
  usePreventRemove(focused && currentIndex !== 0, () => scrollTo(currentIndex - 1));

  const onNext = () => {
    if (currentIndex < lastIndex) {
      scrollTo(currentIndex + 1);
      return;
    }
    dispatch.persistentUserStore.setOnboardingSkipped(true);
    NavigationService.navigate(Route.GetStarted);
  };

  return (
    <View style={styles.slider}>
      <FlatList
        ref={listRef}
        style={styles.list}
        data={OnboardSliderInfo}
        keyExtractor={(slide) => String(slide.id)}
        getItemLayout={getItemLayout}
        renderItem={({ item, index }) => <OnboardSliderItem item={item} index={index} />}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        scrollEventThrottle={32}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        onScrollToIndexFailed={() => undefined}
      />
      <Paginator data={OnboardSliderInfo} scrollX={scrollX} />
      <View style={styles.next}>
        <Button title={t('Next')} size={Size.ExtraLarge} onPress={onNext} testID="OnboardingNextButtonTestID" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%' },
  list: { flexGrow: 0 },
  next: { width: '100%', paddingHorizontal: 24, paddingBottom: 24 },
});
