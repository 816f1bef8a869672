import { useState } from 'react';

import { useProvider } from '@/core/providers/provider_scope';
import { AuthenticationRepo } from '@/velmora/common/repositories/authentication_repo';

/**
 * Whether a member is signed in, read from the stored login data when the
 * view first shows. Signing in or out restarts the app, so a shown view never
 * outlives the answer; asking once keeps a re-render from blanking it.
 */
export function useSignedInFuture(): Promise<boolean> {
  const authenticationRepo = useProvider(AuthenticationRepo.provider);
  const [future] = useState(() => authenticationRepo.isLoggedIn());
  return future;
}
