// On a phone and in Jest the sheet is a plain import; in the browser it loads when first shown.
export { UpdateBottomSheet as UpdateSheet } from './UpdateBottomSheet';
