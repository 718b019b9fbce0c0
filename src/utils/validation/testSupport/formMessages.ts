import { validateYupSchema, yupToFormErrors, type FormikErrors } from 'formik';
import type { AnyObject, ObjectSchema } from 'yup';

type Values = Record<string, unknown>;

/** What a Formik form shows once every field is touched: the first failing rule's message per field. */
export async function shownMessages(schema: ObjectSchema<AnyObject>, values: Values): Promise<FormikErrors<Values>> {
  try {
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}

/** The record a submit handler receives: the form's values after the rule set's transforms. */
export function submitted(schema: ObjectSchema<AnyObject>, values: Values): Promise<Values> {
  return schema.validate(values, { abortEarly: false });
}
