/*
 * Checks that font scaling is turned off for Text and TextInput, whether by calling the installer
 * or by importing the setup module.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { installFixedTextScale } from './fixed_text_scale';

test('texts and inputs imported anywhere ignore the system font size once installed', () => {
  installFixedTextScale();
  render(
    <>
      <Text allowFontScaling>label</Text>
      <TextInput testID="input" />
    </>,
  );
  // The label asked for scaling, so false here shows that the override beats the caller's own
  // prop.
  expect(screen.getByText('label').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
});

test('the entry point installs it just by importing the setup module', () => {
  // A fresh module registry, as the app starts with.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./fixed_text_scale_setup');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text } = require('react-native') as {
      Text: (props: object) => React.ReactElement<{ allowFontScaling?: boolean }>;
    };
    // The replacement is a plain function component, so calling it directly returns an element
    // whose props can be read without rendering.
    expect(Text({ children: 'x', allowFontScaling: true }).props.allowFontScaling).toBe(false);
  });
});
