/*
 * Renders VehicleView with a recording web view and an in-memory launcher, then checks which
 * addresses get loaded, when the picker and link appear, and what touches report. Timers are
 * faked, so frames and fades move only when a test calls advance. The recorder sits in one module
 * variable and is replaced before each test, which keeps one test's loads out of the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { memoryUrlLauncher, urlLauncherProvider } from '@/platform/url_launcher/url_launcher';
import { recordingWebView } from '@/platform/web_view/recording_web_view';
import { webViewProvider } from '@/platform/web_view/web_view';
import { advance, renderWithKit } from '@/test_support/kit_test_bed';

import { VehicleView } from './vehicle_view';

const exterior = 'https://spin.example.com/ext/1';
const interior = 'https://spin.example.com/int/1';

let webView = recordingWebView();

function renderView(exterior360Url: string | null, interior360Url: string | null) {
  const launcher = memoryUrlLauncher();
  const onTouchChanged = jest.fn();
  renderWithKit(
    <VehicleView exterior360Url={exterior360Url} interior360Url={interior360Url} onTouchChanged={onTouchChanged} />,
    {
      overrides: [
        webViewProvider.overrideWithValue(webView.component),
        urlLauncherProvider.overrideWithValue(launcher),
      ],
    },
  );
  // A page is handed to the web view in an animation frame after the first render, so one 16 ms
  // step is needed before loads can hold anything.
  advance(16);
  return { launcher, onTouchChanged };
}

describe('VehicleView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    webView = recordingWebView();
  });
  afterEach(() => jest.useRealTimers());

  // Each row leaves a single usable view. Null, an unparsable address and a plain http address are
  // all dropped, so an http exterior beside a good interior shows the interior as the first page.
  test.each([
    ['only an exterior view', exterior, null, exterior],
    ['only an interior view', null, interior, interior],
    ['an exterior view and an interior address that does not parse', exterior, 'not a url', exterior],
    ['an http exterior address and an interior view', 'http://spin.example.com/ext', interior, interior],
  ])('with %s: one 225 high page, no picker and no link', (_name, ext, int, shown) => {
    renderView(ext, int);
    expect(screen.queryByTestId('vehicle-view-spin')).toBeNull();
    expect(screen.queryByText('EXTERIOR')).toBeNull();
    expect(screen.getByTestId('vehicle-view-pages').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 225 })]),
    );
    expect(webView.loads).toEqual([shown]);
  });

  test('with no view it shows an empty page area and no picker', () => {
    renderView(null, 'javascript:alert(1)');
    expect(screen.queryByTestId('vehicle-view-spin')).toBeNull();
    expect(webView.loads).toEqual([]);
  });

  test('with both: choosing INTERIOR shows the second page and the link opens the interior view', () => {
    const { launcher } = renderView(exterior, interior);
    expect(screen.getByText('EXTERIOR')).toBeTruthy();
    expect(screen.getByText('Exterior Spin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vehicle-view-spin'));
    expect(launcher.opened).toEqual([exterior]);

    fireEvent.press(screen.getByText('INTERIOR'));
    advance(16);
    expect(screen.getByText('Interior Spin')).toBeTruthy();
    // The exterior page stays mounted while hidden, so the query has to include hidden elements to
    // reach it.
    expect(screen.getByTestId('vehicle-view-pages-page-0', { includeHiddenElements: true }).props.pointerEvents).toBe(
      'none',
    );
    fireEvent.press(screen.getByTestId('vehicle-view-spin'));
    expect(launcher.opened).toEqual([exterior, interior]);

    // Back on the exterior, its page was kept: nothing loads again.
    fireEvent.press(screen.getByText('EXTERIOR'));
    // A full second leaves time for a reload to show up; the list still holds one load for each
    // page.
    advance(1000);
    expect(webView.loads).toEqual([exterior, interior]);
  });

  test('a finger on a view reports true, lifted or cancelled false', () => {
    const { onTouchChanged } = renderView(exterior, null);
    const page = screen.getByTestId('vehicle-view-touch-0');
    fireEvent(page, 'touchStart');
    fireEvent(page, 'touchEnd');
    fireEvent(page, 'touchStart');
    fireEvent(page, 'touchCancel');
    expect(onTouchChanged.mock.calls).toEqual([[true], [false], [true], [false]]);
  });
});
