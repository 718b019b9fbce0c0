// JSON-schema pieces for request bodies. Types are checked strictly (the stand-in does not coerce),
// so a body of the wrong shape gets a 400 with an ErrorBody.

export const text = (maxLength = 256) => ({ type: 'string', maxLength }) as const;
export const requiredText = (maxLength = 256) => ({ type: 'string', minLength: 1, maxLength }) as const;
export const optionalText = (maxLength = 256) => ({ type: ['string', 'null'], maxLength }) as const;
export const integer = { type: 'integer' } as const;
export const number = { type: 'number' } as const;
export const boolean = { type: 'boolean' } as const;
/** An id as the app sends it back: the number, or its digits as text. */
export const id = {
  anyOf: [
    { type: 'integer', minimum: 1 },
    { type: 'string', pattern: '^\\d+$' },
  ],
} as const;
export const day = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;
export const dateTime = {
  type: 'string',
  pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d+)?(Z|[+-]\\d{2}:\\d{2})$',
} as const;

export function body(required: string[], properties: Record<string, unknown>) {
  return { schema: { body: { type: 'object', required, properties } } };
}
