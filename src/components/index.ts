// The UI kit: screens take every kit component from here.
export * from './theme';
export * from './Text';
export * from './Button';
export * from './IconButton';
export * from './BottomSheet';
export * from './BaseScreen';
export * from './UpdateBottomSheet';
export * from './icons';
