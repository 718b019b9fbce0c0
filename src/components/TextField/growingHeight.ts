import type { TextInputProps } from 'react-native';

type ContentSizeHandler = TextInputProps['onContentSizeChange'];

/** A phone's input of several lines grows with its text by itself: nothing to add. */
export function useGrowingHeight(onContentSizeChange: ContentSizeHandler) {
  return { height: undefined as number | undefined, onContentSizeChange };
}
