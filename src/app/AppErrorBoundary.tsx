import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { logError } from '@/utils/logError';

import { UnexpectedErrorScreen } from './UnexpectedErrorScreen';

/** A render error anywhere below replaces the whole app, providers included, with the error screen. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={<UnexpectedErrorScreen />}
      onError={(error, info) => logError(error, `stackTrace: ${info.componentStack ?? ''}`)}>
      {children}
    </ErrorBoundary>
  );
}
