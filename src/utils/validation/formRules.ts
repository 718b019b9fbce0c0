import type { FormikHelpers, FormikValues } from 'formik';
import type { AnyObject, InferType, ObjectSchema } from 'yup';

type RuleSet = ObjectSchema<AnyObject>;

export interface FormRules<Schema extends RuleSet, Values extends FormikValues> {
  validationSchema: Schema;
  onSubmit: (values: Values, helpers: FormikHelpers<Values>) => Promise<unknown>;
}

/**
 * The rule set and submit handler of a Formik form, as one pair to spread into `useFormik` or
 * `<Formik>`. Formik checks the values against the rule set but hands its submit handler the values
 * as typed; this handler gets the record after the rule set's transforms instead: texts trimmed,
 * blanks null, fields that a sibling empties null. Every form submits through it.
 *
 * The form's values are taken to have the record's shape; a form whose values differ names both
 * types: `formRules<typeof schema, Values>(schema, submit)`.
 */
export function formRules<Schema extends RuleSet, Values extends FormikValues = InferType<Schema>>(
  validationSchema: Schema,
  onSubmit: (record: InferType<Schema>, helpers: FormikHelpers<Values>) => unknown,
): FormRules<Schema, Values> {
  return {
    validationSchema,
    // Formik submits only values that passed the rules, so casting (the transforms without the
    // checks) is enough. Formik checks empty texts as absent; the cast sees them as typed, so a
    // blank becomes null as the rule set says.
    onSubmit: async (values, helpers) => onSubmit(validationSchema.cast(values) as InferType<Schema>, helpers),
  };
}
