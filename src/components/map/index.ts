// The map overlay buttons, markers and sheets that both map screens place; the map itself is
// `@/platform/map`.
export * from './AuxiliaryPointLayers';
export * from './CapsuleButton';
export * from './InformationCenterSheet';
export * from './MapActionsLayer';
export * from './MapBottomBlackButton';
export * from './MapSelectionBottomSheet';
export * from './MapSelectionButton';
export * from './markers';
export * from './POIBottomSheet';
export * from './useMapCameraActions';
