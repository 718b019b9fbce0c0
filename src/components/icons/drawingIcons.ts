/*
 * Binds drawings from the asset registry to their default box and colour, one drawingIcon call per
 * icon. The calls run once when the module loads, so each icon is one lasting component type; made
 * during a render, it would be a new type every time and remount. A caller's width, height or
 * colour replaces its default one by one, and colorAs settles whether the colour travels as fill
 * or as color. The index re-exports these names beside those of the glyph icons, so a name must be
 * unique across both modules.
 */
import {
  AppleSvg,
  CallSvg,
  CloseSvg,
  ClosedEyeSvg,
  DestinationPin,
  EmergencyContactSvg,
  FacebookSvg,
  GoogleSvg,
  HospitalContactSvg,
  InstagramSvg,
  OpenedEyeSvg,
  PlayFilledGreenSvg,
  PlayFilledWhiteSvg,
  Poi,
  PoliceContactSvg,
  RetryCircle,
  SelectedTickSvg,
  ShareIconSvg,
  Speaker,
  StarSvg,
  TickSvg,
} from '@/assets';
import { Color } from '@/constants';

import { drawingIcon } from './createIcon';

// The icons drawn from the app's own drawings. Only the selected tick takes up the colour; the
// others keep the colours stored in their shapes whatever colour is passed.
export const AppleIcon = drawingIcon('AppleIcon', AppleSvg, {
  width: 34,
  height: 34,
  color: Color.Primary.DEFAULT,
  colorAs: 'fill',
});
export const CallIcon = drawingIcon('CallIcon', CallSvg, {
  width: 24,
  height: 24,
  color: Color.Primary.DEFAULT,
  colorAs: 'color',
});
export const CloseIcon = drawingIcon('CloseIcon', CloseSvg, {
  width: 24,
  height: 24,
  color: Color.Primary.DEFAULT,
  colorAs: 'color',
});
export const ClosedEyeIcon = drawingIcon('ClosedEyeIcon', ClosedEyeSvg, {
  width: 20,
  height: 20,
  color: Color.Primary.DEFAULT,
  colorAs: 'fill',
});
// Asks for a square box, so the taller pin is scaled to fit its height.
export const DestinationPinIcon = drawingIcon('DestinationPinIcon', DestinationPin, {
  width: 32,
  height: 32,
  color: Color.Primary.DEFAULT,
  colorAs: 'color',
});
export const EmergencyContactIcon = drawingIcon('EmergencyContactIcon', EmergencyContactSvg, {
  width: 24,
  height: 24,
  color: Color.Primary.DEFAULT,
  colorAs: 'color',
});
export const FacebookIcon = drawingIcon('FacebookIcon', FacebookSvg, {
  width: 32,
  height: 32,
  color: Color.Primary.DEFAULT,
  colorAs: 'fill',
});
export const GoogleIcon = drawingIcon('GoogleIcon', GoogleSvg, {
  width: 28,
  height: 28,
  color: Color.Primary.DEFAULT,
  colorAs: 'fill',
});
export const HospitalContactIcon = drawingIcon('HospitalContactIcon', HospitalContactSvg, {
  width: 24,
  height: 24,
  color: Color.Primary.DEFAULT,
  colorAs: 'color',
});
export const InstagramIcon = drawingIcon('InstagramIcon', InstagramSvg, {
  width: 32,
  height: 32,
  color: Color.Primary.DEFAULT,
  colorAs: 'fill',
});
/**
 * The drawing behind this icon is registered as Poi, so a search of the assets for its own name
 * does not lead there.
 */
export const LocationIcon = drawingIcon('LocationIcon', Poi, {
  width: 24,
  height: 24,
  color: Color.Primary.DEFAULT,
  colorAs: 'color',
});
/**
 * Has the same box as ClosedEyeIcon, so one can take the other's place without moving what stands
 * around it.
 */
export const OpenedEyeIcon = drawingIcon('OpenedEyeIcon', OpenedEyeSvg, {
  width: 20,
  height: 20,
  color: Color.Primary.DEFAULT,
  colorAs: 'fill',
});
export const PlayFilledIconGreen = drawingIcon('PlayFilledIconGreen', PlayFilledGreenSvg, {
  width: 24,
  height: 24,
  color: Color.White.DEFAULT,
  colorAs: 'color',
});
/**
 * Has the same box and colour as PlayFilledIconGreen; only the drawing differs. To change how
 * either looks, change the drawing, not the colour given here.
 */
export const PlayFilledIconWhite = drawingIcon('PlayFilledIconWhite', PlayFilledWhiteSvg, {
  width: 24,
  height: 24,
  color: Color.White.DEFAULT,
  colorAs: 'color',
});
export const PoliceContactIcon = drawingIcon('PoliceContactIcon', PoliceContactSvg, {
  width: 24,
  height: 24,
  color: Color.Primary.DEFAULT,
  colorAs: 'color',
});
export const RetryCircleIcon = drawingIcon('RetryCircleIcon', RetryCircle, {
  width: 24,
  height: 24,
  color: Color.Primary.DEFAULT,
  colorAs: 'color',
});
/**
 * Here colorAs matters to the eye: a fill set on the drawing is inherited by shapes that have
 * none, so with 'color' the tick would no longer follow the colour asked for.
 */
export const SelectedTickIcon = drawingIcon('SelectedTickIcon', SelectedTickSvg, {
  width: 24,
  height: 24,
  color: Color.Primary.DEFAULT,
  colorAs: 'fill',
});
/**
 * Not a variant of ShareIcon, which is a glyph icon with a single size; this one takes a width and
 * a height.
 */
export const ShareIconTrail = drawingIcon('ShareIconTrail', ShareIconSvg, {
  width: 20,
  height: 20,
  color: Color.Black.DEFAULT,
  colorAs: 'color',
});
export const SpeakerIcon = drawingIcon('SpeakerIcon', Speaker, {
  width: 24,
  height: 24,
  color: Color.Primary.DEFAULT,
  colorAs: 'color',
});
export const StarIcon = drawingIcon('StarIcon', StarSvg, {
  width: 24,
  height: 24,
  color: Color.Primary.DEFAULT,
  colorAs: 'color',
});
export const TickIcon = drawingIcon('TickIcon', TickSvg, {
  width: 24,
  height: 24,
  color: Color.Primary.DEFAULT,
  colorAs: 'color',
});
