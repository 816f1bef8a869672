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
  expect(screen.getByText('label').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
});
