import { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { PICTOGRAM_COLOR, PictogramFrame } from './PictogramFrame';

/** A motorcycle at the upper right and a three-wheeled motor rickshaw at the lower left; barred. */
const SvgComponent = (props: SvgProps) => (
  <PictogramFrame barred {...props}>
    {/* Motorcycle. */}
    <G fill="none" stroke={PICTOGRAM_COLOR} strokeWidth={1.8}>
      <Circle cx={30.4} cy={23.4} r={3.3} />
      <Circle cx={42.2} cy={23.4} r={3.3} />
    </G>
    <Path d="M30.4 23.4L33.4 17.6H38.4L40.2 15.2H42.2L41 18.4L42.2 23.4L40.6 23.8L39.2 20.2H35.6L33.2 23.4Z" />
    <Path d="M33 16.6H37.6C38.2 16.6 38.2 17.4 37.6 17.4H33C32.4 17.4 32.4 16.6 33 16.6Z" />
    {/* Motor rickshaw: canopy, cabin and three wheels. */}
    <Path
      d="M11.6 30.4C12.4 28.4 14.6 27.2 17.4 27.2H24.2C25.6 27.2 26.6 28.2 26.6 29.6V39.4H10.6V33.4C10.6 32.4 11 31.4 11.6 30.4ZM13.4 31.2V35.4H18V29.6H15.4C14.4 29.6 13.6 30.4 13.4 31.2Z"
      fillRule="evenodd"
      clipRule="evenodd"
    />
    <Circle cx={14} cy={41} r={2.4} />
    <Circle cx={24} cy={41} r={2.4} />
    <Circle cx={29.2} cy={40.4} r={2} />
    <Path d="M26.6 34.6H29.4V38.6H26.6Z" />
  </PictogramFrame>
);

export default SvgComponent;
