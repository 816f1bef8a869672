import React, { type ReactNode } from 'react';

import { useContainer } from '@/core/providers/provider_scope';
import { crashReporterProvider } from '@/platform/crash_reporter/crash_reporter';
import { PageErrorState } from '@/velmora/common/components/error_state/page_error_state';

import { CrashGuardBoundary } from './crash_guard_boundary';

export interface PageErrorBoundaryProps {
  /** Leaves the failed page; false when there is nothing to go back to. */
  goBack: () => boolean;
  children?: ReactNode;
}

/**
 * Keeps a render error inside its page: recorded as non-fatal, the page shows
 * its error state and the rest of the app goes on. With nowhere to go back to,
 * the button builds the page again.
 */
export function PageErrorBoundary({ goBack, children }: PageErrorBoundaryProps) {
  const reporter = useContainer().read(crashReporterProvider);
  return (
    <CrashGuardBoundary
      reporter={reporter}
      fallback={(retry) => (
        <PageErrorState
          onBack={() => {
            if (!goBack()) retry();
          }}
        />
      )}
    >
      {children}
    </CrashGuardBoundary>
  );
}
