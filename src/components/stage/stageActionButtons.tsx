import type { ComponentType } from 'react';

import { Color, Size } from '@/constants';

import { Button } from '../Button';
import { ArrowSquareIcon, DownloadIcon, HeartIcon, ShareIconTrail } from '../icons';

// The button takes an icon without props, so each tinted icon is its own component.
export function DirectionsActionIcon() {
  return <ArrowSquareIcon color={Color.Tertiary.Pt300} />;
}
export function DownloadActionIcon() {
  return <DownloadIcon color={Color.Tertiary.Pt300} />;
}
export function ShareActionIcon() {
  return <ShareIconTrail color={Color.Tertiary.Pt300} />;
}
export function SavedActionIcon() {
  return <HeartIcon color={Color.Tertiary.Pt300} variant="Bold" />;
}
export function SaveActionIcon() {
  return <HeartIcon color={Color.Tertiary.Pt300} variant="Linear" />;
}

export interface StageActionButtonProps {
  title: string;
  icon: ComponentType;
  onPress?: () => void;
  /** The outline of the button. */
  borderColor: string;
  testID?: string;
}

/** A small outlined action of a stage ("Get Directions", "Share", "Save" …), as wide as its label. */
export function StageActionButton({ title, icon, onPress, borderColor, testID }: StageActionButtonProps) {
  return (
    <Button
      title={title}
      icon={icon}
      onPress={onPress}
      size={Size.Small}
      fullWidth={false}
      uppercase={false}
      backgroundColor={Color.Transparency.DEFAULT}
      borderColor={borderColor}
      textColor={Color.Quaternary.Pt950}
      activeStateBackgroundColor={Color.Primary.Pt50}
      testID={testID}
    />
  );
}
