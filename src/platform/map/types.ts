import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** [longitude, latitude]. */
export type Position = [number, number];

export interface MapCameraState {
  /** Degrees clockwise from north. */
  heading: number;
  zoom: number;
  center: Position;
}

export interface MapViewHandle {
  getZoom(): Promise<number>;
}

export interface MapViewProps {
  /** The map service's style URL (the `style` of a `MapStyle`); a new one restyles the same map. */
  styleURL: string;
  logoEnabled?: boolean;
  attributionEnabled?: boolean;
  scaleBarEnabled?: boolean;
  compassEnabled?: boolean;
  /** Where the map's own compass sits, in points from the map's edges. */
  compassPosition?: { top?: number; bottom?: number; left?: number; right?: number };
  /** Every camera change: pans, zooms, rotations and the app's own camera moves. */
  onCameraChanged?: (state: MapCameraState) => void;
  /** Once the first style has loaded and the camera can be moved. */
  onDidFinishLoadingMap?: () => void;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
}

export interface CameraHandle {
  /** Animates to the zoom level over `durationMs`. */
  zoomTo(zoom: number, durationMs?: number): void;
  /** Flies to the centre; without a duration the SDK's own. */
  flyTo(center: Position, durationMs?: number): void;
  /** Fits the box with corners `ne` and `sw`, leaving `padding` on every side. */
  fitBounds(ne: Position, sw: Position, padding?: number, durationMs?: number): void;
}

export interface CameraProps {
  /** Held while set; undefined leaves the zoom to the hiker. */
  zoomLevel?: number;
  /** Followed whenever it changes. */
  centerCoordinate?: Position;
  animationDuration?: number;
  ref?: Ref<CameraHandle>;
}

export interface ImagesProps {
  /** Named pictures for symbol icons and line patterns. */
  images: Record<string, ImageSourcePropType>;
}

export interface ShapeSourceProps {
  id: string;
  shape: GeoJSON.GeoJSON;
  children?: ReactNode;
}

export interface LineLayerStyle {
  lineColor?: string;
  lineWidth?: number;
  lineCap?: 'butt' | 'round' | 'square';
  /** The name of an image of `Images`, repeated along the line. */
  linePattern?: string;
}

export interface LineLayerProps {
  id: string;
  style: LineLayerStyle;
}

export interface SymbolLayerStyle {
  iconImage?: string;
  iconSize?: number;
  iconAllowOverlap?: boolean;
  /** A text or a "{property}" template of the feature's properties. */
  textField?: string;
  textColor?: string;
  textSize?: number;
  textOffset?: [number, number];
  textJustify?: 'auto' | 'left' | 'center' | 'right';
  textAnchor?:
    'center' | 'left' | 'right' | 'top' | 'bottom' | 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';
  textAllowOverlap?: boolean;
  /** Where the label may go around its point, tried in this order until one collides with nothing. */
  textVariableAnchor?: Exclude<SymbolLayerStyle['textAnchor'], undefined>[];
  /** The label's distance from its point towards its anchor, in ems. */
  textRadialOffset?: number;
  /** When the label has no room, the icon is drawn without it. */
  textOptional?: boolean;
}

export interface SymbolLayerProps {
  id: string;
  style: SymbolLayerStyle;
}

export interface MarkerViewProps {
  coordinate: Position;
  /** Fractions of the marker's box that sit on the coordinate; the SDK's default is the centre. */
  anchor?: { x: number; y: number };
  /** When false the map hides the marker while it would overlap another one. */
  allowOverlap?: boolean;
  children: ReactNode;
}

export interface UserLocationUpdate {
  latitude: number;
  longitude: number;
  heading?: number;
}

export interface UserLocationProps {
  visible?: boolean;
  showsUserHeadingIndicator?: boolean;
  /** Android's location layer mode. */
  androidRenderMode?: 'normal' | 'compass' | 'gps';
  onUpdate?: (location: UserLocationUpdate) => void;
}

/** The map component family that every map screen composes. */
export interface MapKit {
  MapView: ComponentType<MapViewProps>;
  Camera: ComponentType<CameraProps>;
  Images: ComponentType<ImagesProps>;
  ShapeSource: ComponentType<ShapeSourceProps>;
  LineLayer: ComponentType<LineLayerProps>;
  SymbolLayer: ComponentType<SymbolLayerProps>;
  MarkerView: ComponentType<MarkerViewProps>;
  UserLocation: ComponentType<UserLocationProps>;
  /** Android's own location-permission request of the map SDK; true elsewhere. */
  requestLocationPermission(): Promise<boolean>;
}
