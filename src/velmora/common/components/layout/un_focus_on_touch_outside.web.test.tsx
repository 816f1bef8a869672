/**
 * @jest-environment ./jest/browser_environment.js
 */
import React, { act, type ReactNode } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { UnFocusOnTouchOutside } from './un_focus_on_touch_outside';

// The browser build: the same component drawn by react-native-web into a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The project has no type declarations for the DOM renderer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };

let root: Root;
let host: HTMLElement;

beforeEach(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() =>
    root.render(
      <UnFocusOnTouchOutside>
        <TextInput testID="field" />
        <View testID="empty" style={{ height: 40 }} />
        <Pressable testID="control" onPress={() => {}}>
          <Text>Search</Text>
        </Pressable>
      </UnFocusOnTouchOutside>,
    ),
  );
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

const element = (testID: string) => host.querySelector<HTMLElement>(`[data-testid="${testID}"]`)!;

/** A tap as the browser gives it: whatever takes focus on the press has it by the time of the click. */
function tap(testID: string, focuses = false) {
  act(() => {
    if (focuses) element(testID).focus();
    element(testID).click();
  });
}

describe('UnFocusOnTouchOutside in the browser', () => {
  test.each([
    ['the field itself keeps it there', 'field', true, true],
    ['a control inside keeps it there', 'control', false, true],
    ['an empty part takes it away', 'empty', false, false],
  ])('with a field focused, a tap on %s', (_, target, focuses, kept) => {
    act(() => element('field').focus());
    tap(target, focuses);
    expect(document.activeElement === element('field')).toBe(kept);
  });

  test('a tap when nothing has focus does nothing', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    tap('empty');
    expect(dismiss).not.toHaveBeenCalled();
  });
});
