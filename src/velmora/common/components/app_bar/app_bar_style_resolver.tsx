import type { ReactNode } from 'react';

import { useSignedInFuture } from '@/velmora/common/components/authorization/use_signed_in_future';
import { DataFutureBuilder } from '@/velmora/common/tools/mvc/data_future_builder';

export interface AppBarStyleResolverProps {
  signedInBuilder: () => ReactNode;
  guestBuilder: () => ReactNode;
}

/** One header for a signed-in member, another for a guest; no header while the sign-in state is read. */
export function AppBarStyleResolver({ signedInBuilder, guestBuilder }: AppBarStyleResolverProps) {
  return DataFutureBuilder.simple(
    (isSignedIn: boolean) => (isSignedIn ? signedInBuilder() : guestBuilder()),
    useSignedInFuture(),
    { progressBuilder: () => null },
  );
}
