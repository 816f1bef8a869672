/*
 * Checks how the header switch and the auth builder follow a sign-in promise that stays pending
 * until a test settles it. `pendingSignIn` replaces the repo through a provider override,
 * rendering starts the read, and settling inside an async `act` lets the state update reach the
 * tree before the assertions run.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithKit } from '@/test_support/kit_test_bed';
import { AuthStateBuilder } from '@/velmora/common/components/authorization/auth_state_builder';
import { AuthenticationRepo } from '@/velmora/common/repositories/authentication_repo';

import { AppBarStyleResolver } from './app_bar_style_resolver';

/** A sign-in state the test settles by hand. */
function pendingSignIn() {
  // The `!` holds because a Promise runs its executor synchronously, so `settle` is filled before
  // this function returns.
  let settle!: { resolve: (value: boolean) => void; reject: (error: unknown) => void };
  const answer = new Promise<boolean>((resolve, reject) => (settle = { resolve, reject }));
  const isLoggedIn = jest.fn(() => answer);
  // The fake has this one method, so code that called another repo method here would throw.
  const repo = { isLoggedIn } as unknown as AuthenticationRepo;
  return { isLoggedIn, settle, overrides: [AuthenticationRepo.provider.overrideWithValue(repo)] };
}

const resolver = (
  <AppBarStyleResolver
    signedInBuilder={() => <Text>rounded header</Text>}
    guestBuilder={() => <Text>envelope header</Text>}
  />
);

describe('AppBarStyleResolver', () => {
  test.each([
    [true, 'rounded header'],
    [false, 'envelope header'],
  ])('signed in %s: shows nothing while the state is read, then the %s', async (signedIn, header) => {
    const { settle, overrides } = pendingSignIn();
    renderWithKit(resolver, { overrides });
    // A null tree also shows that the test wrapper adds no host view of its own.
    expect(screen.toJSON()).toBeNull();
    await act(async () => settle.resolve(signedIn));
    expect(screen.getByText(header)).toBeTruthy();
  });

  test('a failure to read the state shows the error text', async () => {
    const { settle, overrides } = pendingSignIn();
    renderWithKit(resolver, { overrides });
    await act(async () => settle.reject(new Error('store broken')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  test('a re-render keeps the header it has', async () => {
    const { settle, overrides, isLoggedIn } = pendingSignIn();
    const { rerender } = renderWithKit(resolver, { overrides });
    await act(async () => settle.resolve(true));
    rerender(resolver);
    expect(screen.getByText('rounded header')).toBeTruthy();
    // The call count matters because a second read would get the same settled promise, so the text
    // alone might not reveal it.
    expect(isLoggedIn).toHaveBeenCalledTimes(1);
  });
});

describe('AuthStateBuilder', () => {
  test('shows the list placeholder while the state is read, then hands it to the builder', async () => {
    const { settle, overrides } = pendingSignIn();
    renderWithKit(<AuthStateBuilder builder={(signedIn) => <Text>{`signed in: ${signedIn}`}</Text>} />, {
      overrides,
    });
    // A placeholder is expected here, unlike in the resolver, whose progress builder returns null.
    expect(screen.getByTestId('data-future-progress')).toBeTruthy();
    await act(async () => settle.resolve(false));
    expect(screen.getByText('signed in: false')).toBeTruthy();
  });
});
