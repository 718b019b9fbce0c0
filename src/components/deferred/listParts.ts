// The long list: one chunk in the browser, shared by every feature that pages through server data.
export { FlashList } from '@shopify/flash-list';
