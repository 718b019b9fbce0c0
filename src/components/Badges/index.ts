export * from './StageWiseBadge';
export * from './SpecialBadge';
export { badgeImageUrl } from './BadgePicture';
