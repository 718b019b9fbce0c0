import { Ellipse, Path, type SvgProps } from 'react-native-svg';

import { PICTOGRAM_COLOR, PictogramFrame } from './PictogramFrame';

/** A lit match slanting up to the right, its head and flame at the lower left; barred. */
const SvgComponent = (props: SvgProps) => (
  <PictogramFrame barred {...props}>
    <Path d="M24 33L41 16" fill="none" stroke={PICTOGRAM_COLOR} strokeWidth={3} strokeLinecap="round" />
    <Ellipse cx={22.4} cy={34.6} rx={3.4} ry={2.6} transform="rotate(-45 22.4 34.6)" />
    {/* The flame rises from the head, its heart left open. */}
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M14.6 20.4C16 25.4 22.6 27.8 23.2 33.4C23.6 37.6 20.8 40.8 17.2 40.8C13.6 40.8 11 38 11.2 34.2C11.4 29.6 15.6 26.8 14.6 20.4ZM15.8 29C16.4 31.6 19.4 32.8 19.4 35.6C19.4 37.2 18.4 38.2 17.1 38.2C15.6 38.2 14.6 37 14.7 35.4C14.8 33.2 16.4 31.8 15.8 29Z"
    />
  </PictogramFrame>
);

export default SvgComponent;
