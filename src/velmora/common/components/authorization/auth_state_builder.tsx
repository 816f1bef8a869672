import type { ReactNode } from 'react';

import { DataFutureBuilder } from '@/velmora/common/tools/mvc/data_future_builder';

import { useSignedInFuture } from './use_signed_in_future';

export interface AuthStateBuilderProps {
  /** Builds the view once the sign-in state is known: true when a member is signed in. */
  builder: (isSignedIn: boolean) => ReactNode;
}

/** Hands the sign-in state to its builder; the list placeholder while it is read, an error text if that fails. */
export function AuthStateBuilder({ builder }: AuthStateBuilderProps) {
  return DataFutureBuilder.simple(builder, useSignedInFuture());
}
