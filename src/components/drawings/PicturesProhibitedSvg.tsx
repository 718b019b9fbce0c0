/*
 * Draws a trail-rule pictogram as one even-odd path inside PictogramFrame. The circles of radius
 * 6.6 and 4.5 leave an open ring 2.1 wide around a filled lens; the small rectangle is also a
 * hole.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { PictogramFrame } from './PictogramFrame';

/** A camera with a circular lens; barred. */
const SvgComponent = (props: SvgProps) => (
  <PictogramFrame barred {...props}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M22.6 17.5H33.4L35.4 21H40.5C41.9 21 43 22.1 43 23.5V37C43 38.4 41.9 39.5 40.5 39.5H15.5C14.1 39.5 13 38.4 13 37V23.5C13 22.1 14.1 21 15.5 21H20.6ZM28 23.6a6.6 6.6 0 1 0 0 13.2a6.6 6.6 0 1 0 0-13.2ZM28 25.7a4.5 4.5 0 1 1 0 9a4.5 4.5 0 1 1 0-9ZM16.2 23.6h3.4v2h-3.4Z"
    />
  </PictogramFrame>
);

export default SvgComponent;
