import { use } from 'react';

import type * as Native from './index';

export type FormLibrary = Native.FormLibrary;

// Formik, yup and the rule sets load as one chunk with the first form, not with the first screen:
// imported directly by the screens of several lazy chunks, they would land in the common chunk,
// which loads up front.
let loading: Promise<FormLibrary> | undefined;

// One promise for the whole app, which `use` reads synchronously once it has settled. A failed load
// stays failed, as a lazy screen's does: the form throws to the error boundary instead of waiting.
const load = () => (loading ??= import('./library'));

/** Suspends the calling component until the library has arrived (only the first form waits). */
export const useFormLibrary: typeof Native.useFormLibrary = () => use(load());
