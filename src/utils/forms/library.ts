// Everything a form is built from: Formik's hook and the rule sets (with yup under them). On the web
// this module is one chunk, loaded with the first form drawn (see index.web.ts); it is the only
// module of the app that imports the form libraries' code.
export { useFormik } from 'formik';
export * from '@/utils/validation';
