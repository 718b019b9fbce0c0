export * from './KitGalleryScreen';
