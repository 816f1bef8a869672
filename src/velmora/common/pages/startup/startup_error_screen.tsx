import React from 'react';

import { ErrorState } from '@/velmora/common/components/error_state/error_state';

export interface StartupErrorScreenProps {
  onRetry: () => void;
}

/** Shown when start-up could not finish, so the app is never left without a view. */
export function StartupErrorScreen({ onRetry }: StartupErrorScreenProps) {
  return (
    <ErrorState actionText="Try Again" onAction={onRetry} testID="startup-error" actionTestID="startup-try-again" />
  );
}
