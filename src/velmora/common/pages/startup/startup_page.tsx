import React from 'react';

import { StartupLogo } from './startup_logo';

/** The root view's home. It decides between the guest and the member home; until those exist it shows its logo. */
export function StartupPage() {
  return <StartupLogo />;
}

StartupPage.routeName = 'StartupPage';
