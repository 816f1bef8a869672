import type { Override } from '@/core/providers/provider';
import { memberTokenSourceOverride } from '@/velmora/common/repositories/authentication_repo';

/**
 * Bindings made where the app is composed, so the member client can read the
 * stored token without the HTTP layer importing the repositories above it.
 */
export const appOverrides: readonly Override<any>[] = [memberTokenSourceOverride];
