import { lazy, Suspense, useState } from 'react';

import type { UpdateBottomSheetProps } from './UpdateBottomSheet';

// In the browser the sheet (with its modal and buttons) loads the first time it is shown, not with
// the first screen: almost every start shows nothing.
const Sheet = lazy(async () => ({ default: (await import('./UpdateBottomSheet')).UpdateBottomSheet }));

export function UpdateSheet(props: UpdateBottomSheetProps) {
  // Once shown it stays drawn, so that hiding it again runs the sheet's own closing.
  const [shownOnce, setShownOnce] = useState(props.visible);
  if (props.visible && !shownOnce) setShownOnce(true);
  if (!shownOnce) return null;
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
