export * from './textStyles';
export * from './layout';
export * from './tw';
export * from './fonts';
export { AlbertSansFace } from './twConfig';
