import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import type * as Parts from './index';

// In the browser the parts built on heavy libraries (animation and gestures, the long list, Material
// inputs, animated modals, the slider, the country data) load with the first screen that draws one, not with the
// first screen. All the parts of one library come from one module: two lazy chunks importing the
// library itself would put it in the common chunk, which loads up front. Screens take these parts
// from here, never from the libraries.
const loadAnimated = () => import('./animatedParts');
const loadCountry = () => import('./countryParts');
const loadList = () => import('./listParts');
const loadMaterial = () => import('./materialParts');
const loadModal = () => import('./modalParts');
const loadSlider = () => import('./sliderParts');

function deferred<C extends ComponentType<any>>(name: string, load: () => Promise<C>): C {
  const Part = lazy(async () => ({ default: await load() }));
  // Nothing is drawn for the moment the chunk takes to arrive.
  function Deferred(props: ComponentProps<C>) {
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  }
  Deferred.displayName = name;
  return Deferred as unknown as C;
}

export const BottomSheetWithoutClose: typeof Parts.BottomSheetWithoutClose = deferred(
  'BottomSheetWithoutClose',
  async () => (await loadAnimated()).BottomSheetWithoutClose,
);
export const FlipCard: typeof Parts.FlipCard = deferred('FlipCard', async () => (await loadAnimated()).FlipCard);
export const FlipValue: typeof Parts.FlipValue = deferred('FlipValue', async () => (await loadAnimated()).FlipValue);
export const BottomSheetFlatList: typeof Parts.BottomSheetFlatList = deferred(
  'BottomSheetFlatList',
  async () => (await loadAnimated()).BottomSheetFlatList,
);
export const GestureHandlerRootView: typeof Parts.GestureHandlerRootView = deferred(
  'GestureHandlerRootView',
  async () => (await loadAnimated()).GestureHandlerRootView,
);
export const Carousel: typeof Parts.Carousel = deferred('Carousel', async () => (await loadAnimated()).Carousel);
export const ZoomableImage: typeof Parts.ZoomableImage = deferred(
  'ZoomableImage',
  async () => (await loadAnimated()).ZoomableImage,
);
export const FlashList: typeof Parts.FlashList = deferred('FlashList', async () => (await loadList()).FlashList);
export const Slider: typeof Parts.Slider = deferred('Slider', async () => (await loadSlider()).Slider);
export const LoadingIndicator: typeof Parts.LoadingIndicator = deferred(
  'LoadingIndicator',
  async () => (await loadMaterial()).LoadingIndicator,
);
export const PasswordField: typeof Parts.PasswordField = deferred(
  'PasswordField',
  async () => (await loadMaterial()).PasswordField,
);
export const TextArea: typeof Parts.TextArea = deferred('TextArea', async () => (await loadMaterial()).TextArea);
export const TextField: typeof Parts.TextField = deferred('TextField', async () => (await loadMaterial()).TextField);
export const ModalLayout: typeof Parts.ModalLayout = deferred(
  'ModalLayout',
  async () => (await loadModal()).ModalLayout,
);
export const CountryDialog: typeof Parts.CountryDialog = deferred(
  'CountryDialog',
  async () => (await loadCountry()).CountryDialog,
);
export const lookupCountry: typeof Parts.lookupCountry = async (query) => (await loadCountry()).lookupCountry(query);
