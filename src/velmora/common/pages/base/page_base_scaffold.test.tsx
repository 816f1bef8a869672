/*
 * Renders the page frame inside navigation and safe-area providers and checks what it shows for
 * loaded, sticky-header and failed content, for its back button and for the status bar icons. Fake
 * timers run in each test, because the content fades in on a clock that the tests move by hand.
 * Cases without a route to return to share one helper, which mounts the frame, lets the future
 * settle and then runs out the fade; the back button cases build a stack of their own.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithKit } from '@/test_support/kit_test_bed';

import { PageBaseScaffold, type PageBaseScaffoldOptions } from './page_base_scaffold';

const FirstPage = () => <Text>first</Text>;

/**
 * SafeAreaProvider holds back its children until it knows the insets; given metrics let them
 * render at once, without a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function show(future: Promise<string | null>, options: PageBaseScaffoldOptions = {}) {
  renderWithKit(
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
  // The future settles inside act, so the state changes it causes are flushed before a test looks.
  // The catch keeps a rejected future from failing the helper itself; the frame still receives the
  // original promise.
  await act(async () => {
    await future.catch(() => undefined);
  });
  // The 200 ms fade-in.
  await act(async () => {
    // Needs the fake timers from beforeEach. 250 is 50 ms more than the fade takes, so the content
    // is at rest afterwards.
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
    // No padding is passed here, so 88 is the frame's default bottom padding.
    expect(screen.getByTestId('page-base-content').props.contentContainerStyle).toMatchObject({ paddingBottom: 88 });
    // Nothing to go back to.
    expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull();
  });

  test.each([
    ["at the root of its stack, as a tab's first page", false, false],
    ['pushed over another', true, false],
    ['pushed over another, its back button disabled', true, true],
  ])('a page %s: a back button and its room only when it can go back', async (_, pushed, backButtonDisabled) => {
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    // Made outside Framed, so a repeated render passes the same promise and not a new one.
    const future = Promise.resolve('x');
    const Framed = () => (
      <PageBaseScaffold<string>
        bodyBuilder={(data) => <Text>body {data}</Text>}
        future={future}
        headerBuilder={() => null}
        backButtonDisabled={backButtonDisabled}
      />
    );
    renderWithKit(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={pushed ? 'First' : 'Framed'}>
            <Stack.Screen name="First" component={FirstPage} />
            <Stack.Screen name="Framed" component={Framed} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Starting at First and then navigating leaves First below Framed, which gives the back button
    // somewhere to go.
    if (pushed) act(() => navigation.navigate('Framed'));
    await act(async () => {
      await future;
    });
    expect(screen.getByText('body x')).toBeTruthy();
    // The leading area is 78 wide; without it the logo starts at the app bar's edge, as on the other root pages.
    const leadingAreas = screen
      .getByTestId('page-base-app-bar')
      .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 78);
    // Of the three cases only the second, pushed true and disabled false, gives true and so one
    // leading area; the others give none.
    const showsBack = pushed && !backButtonDisabled;
    // The search above keeps host nodes only. A component and the host view it renders can carry
    // the same style, which would count one area twice.
    expect(leadingAreas).toHaveLength(showsBack ? 1 : 0);
    if (!showsBack) {
      expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });

  test('the dark app bar gets light status bar icons until the page goes', async () => {
    const setStyle = jest.spyOn(StatusBar, 'setStyle');
    await show(Promise.resolve('x'));
    expect(setStyle.mock.calls).toEqual([['light', false]]);
    screen.unmount();
    // 'dark' comes only when the count of shown frames is back at 0, so a page left mounted by an
    // earlier test would make this fail.
    expect(setStyle.mock.calls).toEqual([
      ['light', false],
      ['dark', false],
    ]);
    setStyle.mockRestore();
  });

  test('a sticky header sits outside the scrolling content', async () => {
    await show(Promise.resolve('x'), { stickyHeader: true, backButtonDisabled: true });
    expect(screen.getByTestId('page-base-sticky-header')).toHaveTextContent('header x');
    expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull();
  });

  test('a failing future shows the message inside the frame', async () => {
    await show(Promise.reject(new Error('no')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The app bar is drawn outside the part that waits for the future, so a failure leaves it in
    // place.
    expect(screen.getByTestId('page-base-app-bar')).toBeTruthy();
  });
});
