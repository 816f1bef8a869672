/**
 * @jest-environment ./jest/loopback_environment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fail, type DevHandler } from '@devservice/types';

import { lookupTestBedPerTest } from '@/test_support/lookup_test_bed';

import { ContactUsPage } from './contact_us_page';

const startLookups = lookupTestBedPerTest();

const field = (id: string) => screen.getByTestId(`form-${id}-0-input`);
const sendButton = () => screen.getByTestId('contact-us-send');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;

async function openContactUs(handlers?: Record<string, DevHandler>) {
  const lookups = await startLookups({ handlers });
  lookups.open(ContactUsPage, {});
  // The form loads asynchronously, so the fields can be looked up only after the page body has
  // appeared.
  await lookups.until(() => screen.queryByTestId('contact-us-page') !== null, 'the form');
  return lookups;
}

/**
 * Changes only the fields named in the argument; the rest keep their text, which lets a test alter
 * one field at a time.
 */
function type(values: Record<string, string>) {
  for (const [id, text] of Object.entries(values)) fireEvent.changeText(field(id), text);
}

const filled = { form_1: 'Ann Lee', form_2: 'ann@example.com', form_3: 'Is the report current?' };

describe('ContactUsPage', () => {
  test('"SEND MESSAGE" stays disabled until all three fields hold more than blanks', async () => {
    await openContactUs();
    expect(['form_1', 'form_2', 'form_3'].map((id) => field(id).props.value)).toEqual(['', '', '']);
    expect(isDisabled()).toBe(true);
    // Name and e-mail are filled here, so the three spaces in the message are the only reason left
    // for the button to stay disabled.
    type({ ...filled, form_3: '   ' });
    expect(isDisabled()).toBe(true);
    // The name and e-mail typed before are still there, so this one change completes the form.
    type({ form_3: 'Hello' });
    expect(isDisabled()).toBe(false);
    type({ form_1: '' });
    expect(isDisabled()).toBe(true);
  });

  test('a double press sends one message; after "OK" only the message is cleared', async () => {
    const lookups = await openContactUs();
    type(filled);
    fireEvent.press(sendButton());
    // Nothing is awaited between the presses, so the second one arrives while the first send is
    // still pending.
    fireEvent.press(sendButton());
    await lookups.until(() => lookups.dialog() !== null, 'the dialog');
    expect(lookups.dialog()).toEqual({ message: 'Your message has been successfully sent.', buttons: ['OK'] });
    expect(lookups.bed.requests.map((r) => [r.path, r.fields.fullName, r.fields.email, r.fields.message])).toEqual([
      ['contact-us/send', 'Ann Lee', 'ann@example.com', 'Is the report current?'],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await lookups.until(() => field('form_3').props.value === '', 'the cleared message');
    expect([field('form_1').props.value, field('form_2').props.value]).toEqual(['Ann Lee', 'ann@example.com']);
    // The message is required, so clearing it makes the form invalid again.
    expect(isDisabled()).toBe(true);
  });

  // The last column is the dialog text expected. The 202 answer expects none, even though its body
  // says success.
  test.each([
    ['a failure', fail(500, 'The message could not be sent.'), 'The message could not be sent.'],
    ['an answer other than 200', { status: 202, json: { success: true } }, null],
  ])('after %s the typed message stays in the form', async (_, answer, shown) => {
    const lookups = await openContactUs({ 'contact-us/send': () => answer });
    type(filled);
    fireEvent.press(sendButton());
    await lookups.until(() => lookups.paths().includes('contact-us/send'), 'the request');
    // The request being recorded does not mean its answer has been handled; time has to pass
    // before the absence of a dialog or of a cleared field proves anything.
    await lookups.advance(400);
    expect(lookups.dialog()).toEqual(shown === null ? null : { message: shown, buttons: ['OK'] });
    expect(Object.keys(filled).map((id) => field(id).props.value)).toEqual(Object.values(filled));
  });
});
