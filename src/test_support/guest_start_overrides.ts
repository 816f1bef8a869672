import type { Override } from '@/core/providers/provider';
import { AppRepo } from '@/velmora/common/repositories/app_repo';
import { AuthenticationRepo } from '@/velmora/common/repositories/authentication_repo';
import { UserRepo } from '@/velmora/common/repositories/user_repo';

/** Repositories that answer at once so the start page decides for the guest side: no update, no login. */
export function guestStartOverrides(): Override[] {
  return [
    AppRepo.provider.overrideWithValue({
      isUpdateAvailable: async () => false,
      androidReferrerUrlParams: async () => ({}),
    } as unknown as AppRepo),
    AuthenticationRepo.provider.overrideWithValue({
      isLoggedIn: async () => false,
      dispose: async () => {},
    } as unknown as AuthenticationRepo),
    UserRepo.provider.overrideWithValue({ dispose: async () => {} } as unknown as UserRepo),
  ] as Override[];
}
