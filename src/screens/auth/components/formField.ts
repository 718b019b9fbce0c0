import type { FormikProps, FormikValues } from 'formik';

/**
 * What a text field of a form needs: the value, change and blur, and its message once the field
 * has lost focus or a submit was tried (Formik marks every field touched on submit).
 */
export function formField<Values extends FormikValues>(form: FormikProps<Values>, name: keyof Values & string) {
  const touched = Boolean(form.touched[name]);
  const message = form.errors[name];
  const shown: string | false = touched && typeof message === 'string' ? message : false;
  return {
    value: (form.values[name] as string | null | undefined) ?? '',
    onChangeText: form.handleChange(name),
    onBlur: form.handleBlur(name),
    helperText: shown,
    error: Boolean(shown),
  };
}
