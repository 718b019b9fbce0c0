import * as library from './library';

/** Formik's `useFormik`, `formRules` and the rule sets with their messages. */
export type FormLibrary = typeof library;

/**
 * The form library, for a screen that draws a form. On a phone and in Jest it is part of the bundle
 * and returned at once; in the browser it loads with the first form drawn (index.web.ts).
 *
 *   const { useFormik, formRules, loginValidationSchema } = useFormLibrary();
 */
export function useFormLibrary(): FormLibrary {
  return library;
}
