// The Home tab, loaded with its own chunk.
export { HomeScreen } from './HomeScreen';
