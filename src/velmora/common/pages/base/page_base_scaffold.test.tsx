import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageBaseScaffold, type PageBaseScaffoldOptions } from './page_base_scaffold';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function show(future: Promise<string | null>, options: PageBaseScaffoldOptions = {}) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <PageBaseScaffold<string>
          bodyBuilder={(data) => <Text>body {data}</Text>}
          future={future}
          headerBuilder={(data) => <Text>header {data}</Text>}
          {...options}
        />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {
    await future.catch(() => undefined);
  });
  // The 200 ms fade-in.
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
}

describe('PageBaseScaffold', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('shows the header and body inside the scrolling content with 88 below', async () => {
    await show(Promise.resolve('x'));
    expect(screen.getByText('header x')).toBeTruthy();
    expect(screen.getByText('body x')).toBeTruthy();
    expect(screen.getByTestId('page-base-content').props.contentContainerStyle).toMatchObject({ paddingBottom: 88 });
    expect(screen.getByTestId('page-back-button')).toBeTruthy();
  });

  test('the dark app bar gets light status bar icons until the page goes', async () => {
    const setStyle = jest.spyOn(StatusBar, 'setStyle');
    await show(Promise.resolve('x'));
    expect(setStyle.mock.calls).toEqual([['light', false]]);
    screen.unmount();
    expect(setStyle.mock.calls).toEqual([
      ['light', false],
      ['dark', false],
    ]);
    setStyle.mockRestore();
  });

  test('a sticky header sits outside the scrolling content', async () => {
    await show(Promise.resolve('x'), { stickyHeader: true, backButtonDisabled: true });
    expect(screen.getByTestId('page-base-sticky-header')).toHaveTextContent('header x');
    expect(screen.queryByTestId('page-back-button')).toBeNull();
  });

  test('a failing future shows the message inside the frame', async () => {
    await show(Promise.reject(new Error('no')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('page-base-app-bar')).toBeTruthy();
  });
});
