import { useId } from 'react';

/**
 * An id for a clip region or gradient that is unique in the page: on the web every drawing's
 * definitions share one document, so two drawings with the same id would borrow each other's.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
