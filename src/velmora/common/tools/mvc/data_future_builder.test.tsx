/*
 * Renders DataFutureBuilder.simple with promises the tests settle themselves and checks the view
 * for each outcome: placeholder, data or error message. Developer log messages are collected in a
 * shared array, emptied before each test, so failures can be checked there as well.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setDeveloperLogSink } from '@/core/logging/developer_log';
import { ErrorListenerException } from '@/velmora/common/tools/scope/error_listener_exception';

import { DataFutureBuilder } from './data_future_builder';

/**
 * Exposes a promise's resolve and reject, so a test can look at the waiting view before it settles
 * the promise.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  setDeveloperLogSink((message) => logged.push(message));
});

function show(future: Promise<string | undefined>) {
  render(DataFutureBuilder.simple<string>((data) => <Text>{`data ${data}`}</Text>, future));
}

describe('DataFutureBuilder.simple', () => {
  test('progress while waiting, then the data', async () => {
    const d = deferred<string | undefined>();
    show(d.promise);
    expect(screen.getByTestId('data-future-progress')).toBeTruthy();
    // Settling inside act lets the state update and re-render finish before the next query.
    await act(async () => d.resolve('ok'));
    expect(screen.getByText('data ok')).toBeTruthy();
  });

  test.each([
    [
      new ErrorListenerException(-2),
      'It seems that you are offline, please check your internet connection and try again.',
    ],
    [new ErrorListenerException(-3), 'Seems you have slow connection'],
    [new Error('boom'), 'Something went wrong'],
  ])('a failure shows its message and is logged: %s', async (error, message) => {
    const d = deferred<string | undefined>();
    show(d.promise);
    await act(async () => d.reject(error));
    expect(screen.getByText(message)).toBeTruthy();
    // The builder's own catch handler writes this entry, apart from the error view.
    expect(logged.length).toBeGreaterThan(0);
  });

  test('a future that ends with nothing shows the error state', async () => {
    show(Promise.resolve(undefined));
    // The promise is already resolved, but its handlers run in a later microtask; the empty async
    // act lets them run. Undefined data becomes a NoDataError, hence the general message.
    await act(async () => {});
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('data-future-progress')).toBeNull();
  });
});
