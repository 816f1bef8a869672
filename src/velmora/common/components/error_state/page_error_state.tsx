import React from 'react';

import { ErrorState } from './error_state';

export interface PageErrorStateProps {
  onBack: () => void;
}

/** In place of a page that failed to render: the pages below it stay as they were. */
export function PageErrorState({ onBack }: PageErrorStateProps) {
  return <ErrorState actionText="Go Back" onAction={onBack} testID="page-error" actionTestID="page-error-back" />;
}
