// The slider: one chunk in the browser.
export { default as Slider } from '@react-native-community/slider';
