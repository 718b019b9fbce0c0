export * from './KitGalleryScreen';
export * from './devPages';
