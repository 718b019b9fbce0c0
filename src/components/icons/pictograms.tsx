/*
 * Gives each trail-rule drawing a fixed component with a default box of 56 × 56. The pictogram
 * factory runs once per drawing at module load, and the resulting component hands its two sides
 * straight to the drawing. Neither a colour nor a test id is passed on, which sets these apart
 * from the other icons.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  AlcoholProhibitedSvg,
  BathingSvg,
  CampingSvg,
  CyclingSvg,
  FireSvg,
  HandingOutFoodSvg,
  HandingOutMoneySvg,
  LitterSvg,
  PicturesProhibitedSvg,
  PlantsAndWildLifeSvg,
  RespectCommunitiesSvg,
  TrailSvg,
  VehiclesProhibitedSvg,
  WaterBodiesSvg,
} from '@/assets';

/**
 * Each side falls back to 56 separately, so a caller that gives only width 40 gets 40 × 56; pass
 * both to keep the box square.
 */
export interface PictogramProps {
  width?: number;
  height?: number;
}

// The trail-rule pictograms: a drawing at a size, nothing else (their colours are their own).
function pictogram(name: string, Drawing: ComponentType<SvgProps>) {
  function Pictogram({ width = 56, height = 56 }: PictogramProps) {
    return <Drawing width={width} height={height} />;
  }
  // Every component made here is a function called Pictogram, so without this they would look
  // alike in React's warnings and developer tools.
  Pictogram.displayName = name;
  return Pictogram;
}

export const TrailInformationAlcoholIcon = pictogram('TrailInformationAlcoholIcon', AlcoholProhibitedSvg);
export const TrailInformationBathingIcon = pictogram('TrailInformationBathingIcon', BathingSvg);
export const TrailInformationCampingIcon = pictogram('TrailInformationCampingIcon', CampingSvg);
export const TrailInformationCommunitiesIcon = pictogram('TrailInformationCommunitiesIcon', RespectCommunitiesSvg);
export const TrailInformationCyclingIcon = pictogram('TrailInformationCyclingIcon', CyclingSvg);
export const TrailInformationFireIcon = pictogram('TrailInformationFireIcon', FireSvg);
export const TrailInformationFoodIcon = pictogram('TrailInformationFoodIcon', HandingOutFoodSvg);
export const TrailInformationLitterIcon = pictogram('TrailInformationLitterIcon', LitterSvg);
export const TrailInformationMoneyIcon = pictogram('TrailInformationMoneyIcon', HandingOutMoneySvg);
export const TrailInformationPicturesIcon = pictogram('TrailInformationPicturesIcon', PicturesProhibitedSvg);
export const TrailInformationPlantsIcon = pictogram('TrailInformationPlantsIcon', PlantsAndWildLifeSvg);
export const TrailInformationTrailIcon = pictogram('TrailInformationTrailIcon', TrailSvg);
export const TrailInformationVehiclesIcon = pictogram('TrailInformationVehiclesIcon', VehiclesProhibitedSvg);
export const TrailInformationWaterIcon = pictogram('TrailInformationWaterIcon', WaterBodiesSvg);
