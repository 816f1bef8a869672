import { memberTokenSourceOverride } from '@/velmora/common/repositories/authentication_repo';
import type { Override } from '@/velmora/common/tools/providers/provider';

/**
 * Bindings made where the app is composed, so the member client can read the
 * stored token without the HTTP layer importing the repositories above it.
 */
export const appOverrides: readonly Override<any>[] = [memberTokenSourceOverride];
