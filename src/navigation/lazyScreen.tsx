import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color } from '@/constants';

/** A lazily loaded screen; `load` gives the screen component itself. */
export type LazyScreenComponent = ComponentType<object> & { load: () => Promise<ComponentType<object>> };

/**
 * A screen loaded with its feature: `load` is the `import()` of the feature folder's index, so the
 * web export puts each feature in its own chunk and the first screen does not carry the others.
 *
 *   lazyScreen(() => import('@/screens/home'), 'HomeScreen')
 */
export function lazyScreen<Module extends Record<string, unknown>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreenComponent {
  let loaded: ComponentType<object> | undefined;
  const loadScreen = async () => {
    loaded ??= (await load())[name] as ComponentType<object>;
    return loaded;
  };
  const Screen = lazy(async () => ({ default: await loadScreen() }));
  function LazyScreen(props: object) {
    // A screen whose code is already here (preloaded, or drawn before) is drawn at once: going
    // through Suspense would show the spinner first and hold the screen back for a moment.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.load = loadScreen;
  return LazyScreen;
}

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={Color.Primary.DEFAULT} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.White.DEFAULT },
});
