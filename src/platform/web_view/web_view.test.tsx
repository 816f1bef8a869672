/*
 * Checks the web views' limits in two layers: the pure address and origin rules first, then the
 * native and browser components that apply them. Both implementations are imported by their full
 * suffix, so one run covers the two whichever one the bare module name resolves to. On the native
 * side the guard is called directly and also through the rendered view's load handler, while the
 * browser side is checked through the iframe's props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { staysOnOrigin, webPageUrl } from './web_view';
import { DeviceWebView, navigationGuard } from './web_view_device.native';
import { DeviceWebView as BrowserWebView, sandboxFor } from './web_view_device.web';

describe('which pages a web view shows', () => {
  test.each([
    ['https://spin.example.com/v/1?x=2', 'https://spin.example.com/v/1?x=2'],
    ['  https://spin.example.com/v/1  ', 'https://spin.example.com/v/1'],
    ['http://spin.example.com/v/1', null],
    ['spin.example.com/v/1', null],
    ['file:///data/data/com.velmora.mobile.app/files/login', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['https://', null],
    ['https://good.example.com@evil.example.com/', null],
    ['', null],
  ])('%j → %j', (address, shown) => {
    // A refused address makes the optional chain undefined; the fallback turns it into the null
    // used in the table.
    expect(webPageUrl(address)?.href ?? null).toBe(shown);
  });

  test.each([
    ['https://spin.example.com/other/page', true],
    ['https://cdn.example.com/v/1', false],
    ['http://spin.example.com/v/1', false],
    ['tel:5551234', false],
  ])('a navigation to %s stays on the origin: %s', (address, stays) => {
    // An origin is scheme, host and port, so another path stays while a different subdomain
    // leaves. The http and tel rows yield no page at all, and undefined never equals the origin.
    expect(staysOnOrigin(address, 'https://spin.example.com')).toBe(stays);
  });
});

describe('the device web view', () => {
  test('loads the page with scripts, no file access, no bridge and no windows of its own', () => {
    render(<DeviceWebView uri="https://spin.example.com/v/1" testID="page" />);
    const view = screen.getByTestId('page');
    // Only the listed props are compared. The component never sets messagingEnabled itself: the
    // library derives it from whether an onMessage handler was given, so adding one would fail
    // here.
    expect(view.props).toMatchObject({
      source: { uri: 'https://spin.example.com/v/1' },
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
      messagingEnabled: false,
    });
  });

  test.each([
    [{ url: 'https://spin.example.com/next', isTopFrame: true }, true],
    [{ url: 'https://elsewhere.example.org/', isTopFrame: true }, false],
    [{ url: 'market://details?id=x', isTopFrame: true }, false],
    [{ url: 'https://cdn.example.net/player', isTopFrame: false }, true],
    [{ url: 'file:///sdcard/a.html', isTopFrame: false }, false],
  ])('the page navigating to %j may go: %s', (request, allowed) => {
    const guard = navigationGuard('https://spin.example.com');
    // The cast lets the rows carry just url and isTopFrame, the two fields the guard reads.
    expect(guard(request as Parameters<typeof guard>[0])).toBe(allowed);
  });

  test('a link out of the page is refused in place, never handed to the system', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const module = jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule').default;
    render(<DeviceWebView uri="https://spin.example.com/v/1" testID="page" />);
    const request = (url: string, lockIdentifier: number) =>
      screen.getByTestId('page').props.onShouldStartLoadWithRequest({
        nativeEvent: { url, lockIdentifier, isTopFrame: true, navigationType: 'click' },
      });
    request('intent://scan#Intent;scheme=zxing;end', 1);
    request('https://spin.example.com/v/2', 2);
    // The library answers each request through its native module, pairing the verdict with that
    // request's lock identifier. The whole call list is compared, so a call left over from
    // elsewhere would fail this too.
    expect(module.shouldStartLoadWithLockIdentifier.mock.calls).toEqual([
      [false, 1],
      [true, 2],
    ]);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  test('an address that is not an https page shows nothing', () => {
    render(<DeviceWebView uri="http://spin.example.com/v/1" testID="page" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the browser web view', () => {
  test('frames the page in a sandbox without navigation or popups', () => {
    render(<BrowserWebView uri="https://spin.example.com/v/1" />);
    // The iframe is a plain host element carrying data-testid rather than testID, so it is found
    // by type.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: 'https://spin.example.com/v/1', referrerPolicy: 'no-referrer' });
    // Sorting makes token order irrelevant, while the exact comparison fails on any extra
    // permission.
    expect(frame.props.sandbox.split(' ').sort()).toEqual(['allow-same-origin', 'allow-scripts']);
  });

  test("a page of the app's own origin gets scripts but not its origin, which would lift the sandbox", () => {
    // Called directly because the component takes the app's origin from the global location.
    expect(sandboxFor('https://app.example.com', 'https://app.example.com')).toBe('allow-scripts');
  });

  test('an address that is not an https page frames nothing', () => {
    render(<BrowserWebView uri="javascript:alert(1)" />);
    expect(screen.toJSON()).toBeNull();
  });
});
