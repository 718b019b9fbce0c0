import { useCallback, useState } from 'react';
import type { TextInputProps } from 'react-native';

type ContentSizeHandler = TextInputProps['onContentSizeChange'];
type ContentSizeEvent = Parameters<NonNullable<ContentSizeHandler>>[0];

/**
 * A browser's text area keeps its height and scrolls: give it the height of its text instead. The
 * browser measures the text against the area's current height, so the area grows with its text but
 * does not shrink back when text is deleted.
 */
export function useGrowingHeight(onContentSizeChange: ContentSizeHandler) {
  const [height, setHeight] = useState<number>();
  const handleContentSizeChange = useCallback(
    (event: ContentSizeEvent) => {
      setHeight(event.nativeEvent.contentSize.height);
      onContentSizeChange?.(event);
    },
    [onContentSizeChange],
  );
  return { height, onContentSizeChange: handleContentSizeChange };
}
