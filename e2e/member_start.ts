import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import fixtures from '../devservice/fixtures/accounts.json';
import { API_PREFIX, defaultSettings } from '../devservice/server';
import type { TestStart } from './test_app/index';

/** The stand-in's sample member. */
export const sampleMember = fixtures.members[0];

/** Signs the sample member in through the stand-in's accounts API, as the app's sign-in page does; the token. */
export async function signInSampleMember(serviceUrl: string): Promise<string> {
  const response = await fetch(`${serviceUrl}${API_PREFIX}user/sign-in`, {
    method: 'POST',
    headers: {
      authorization: defaultSettings.guestAuthorization,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({
      tUserId: 'e2e-instance',
      tranMobileId: 'e2e-instance',
      authType: 'email',
      emailAddress: sampleMember.email,
      password: sampleMember.password,
      socialPayloadB64: '',
      forceTransaction: 'false',
      platform: 'android',
    }),
  });
  const answer = (await response.json()) as { accessToken?: string };
  assert.equal(typeof answer.accessToken, 'string');
  return answer.accessToken!;
}

/** Hands the test app what it is given before start-up (e2e/test_app). */
export async function handIn(page: Page, start: TestStart): Promise<void> {
  await page.addInitScript((given) => {
    window.__velmoraTestStart = given;
  }, start);
}
