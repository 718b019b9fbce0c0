// Files packaged with the app: Metro registers each with the bundle and the import yields an opaque
// reference that the image view, the video player and the map's image table accept as a source.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

declare module '*.mp4' {
  const source: number;
  export default source;
}
