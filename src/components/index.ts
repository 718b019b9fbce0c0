// The UI kit: screens take every kit component from here.
export * from './theme';
export * from './Text';
export * from './Button';
export * from './IconButton';
export * from './Checkbox';
export * from './RadioButton';
export * from './Divider';
export * from './LoadingIndicator';
export * from './TextField';
export * from './BottomSheet';
export * from './icons';
