import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import fixtures from '../devservice/fixtures/accounts.json';
import { API_PREFIX, defaultSettings } from '../devservice/server';
import type { TestStart } from './test_app/index';

/** The stand-in's sample member. */
export const sampleMember = fixtures.members[0];

/** Posts an accounts form to the stand-in as the guest client does; the answer's JSON and status. */
async function postAsGuest(
  serviceUrl: string,
  path: string,
  fields: Record<string, string>,
): Promise<{ status: number; answer: { accessToken?: string } }> {
  const response = await fetch(`${serviceUrl}${API_PREFIX}${path}`, {
    method: 'POST',
    headers: {
      authorization: defaultSettings.guestAuthorization,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({ tUserId: 'e2e-instance', ...fields }),
  });
  return { status: response.status, answer: (await response.json()) as { accessToken?: string } };
}

/** Signs in with e-mail and password through the stand-in's accounts API, as the app's sign-in page does. */
export function signInWithEmail(serviceUrl: string, email: string, password: string) {
  return postAsGuest(serviceUrl, 'user/sign-in', {
    tranMobileId: 'e2e-instance',
    authType: 'email',
    emailAddress: email,
    password,
    socialPayloadB64: '',
    forceTransaction: 'false',
    platform: 'android',
  });
}

/** Signs the sample member in through the stand-in's accounts API, as the app's sign-in page does; the token. */
export async function signInSampleMember(serviceUrl: string): Promise<string> {
  const { answer } = await signInWithEmail(serviceUrl, sampleMember.email, sampleMember.password);
  assert.equal(typeof answer.accessToken, 'string');
  return answer.accessToken!;
}

let signUps = 0;

/** A new e-mail member of the stand-in, signed up through its accounts API: its address, password and token. */
export async function signUpNewMember(
  serviceUrl: string,
  fullName = 'Test Member',
): Promise<{ email: string; password: string; accessToken: string }> {
  signUps += 1;
  const email = `member.${process.pid}.${signUps}@example.com`;
  const password = `Hatchback#${process.pid}-${signUps}`;
  const { answer } = await postAsGuest(serviceUrl, 'user/sign-up', {
    tranMobileId: 'e2e-instance',
    authType: 'email',
    emailAddress: email,
    password,
    fullName,
    socialPayloadB64: '',
    forceTransaction: '1',
    platform: 'android',
  });
  assert.equal(typeof answer.accessToken, 'string');
  return { email, password, accessToken: answer.accessToken! };
}

/** Hands the test app what it is given before start-up (e2e/test_app). */
export async function handIn(page: Page, start: TestStart): Promise<void> {
  await page.addInitScript((given) => {
    window.__velmoraTestStart = given;
  }, start);
}
