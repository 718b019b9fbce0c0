export * from './glyphIcons';
export * from './drawingIcons';
export * from './pictograms';
export * from './types';
