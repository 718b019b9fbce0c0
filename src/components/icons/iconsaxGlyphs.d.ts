// One glyph module of the icon set. Glyphs are imported one by one: the package root pulls in
// about a thousand of them.
declare module 'iconsax-react-native/dist/cjs/*' {
  import type { Icon } from 'iconsax-react-native';

  const glyph: Icon;
  export default glyph;
}
