/*
 * Draws SafeHtml through the native renderer with an in-memory URL launcher and checks the whole
 * path from markup to views: which words appear, which links react, how pictures are sized and how
 * each kind of tag is styled. Links are tested both through the launcher and through a caller's
 * own handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { memoryUrlLauncher, urlLauncherProvider } from '@/platform/url_launcher/url_launcher';
import { hostileHtml, hostileHtmlText } from '@/test_support/hostile_html';
import { renderWithKit } from '@/test_support/kit_test_bed';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';

import { SafeHtml } from './safe_html';

/**
 * Without onLinkPress, presses reach the returned launcher, whose `opened` list the tests read.
 * With it, SafeHtml calls the handler instead.
 */
function draw(html: string, onLinkPress?: (url: string) => void) {
  const launcher = memoryUrlLauncher();
  const result = renderWithKit(<SafeHtml html={html} contentWidth={300} onLinkPress={onLinkPress} testID="html" />, {
    overrides: [urlLauncherProvider.overrideWithValue(launcher)],
  });
  return { ...result, launcher };
}

/**
 * Joins the strings of all nested elements, because one paragraph may be spread over several Text
 * elements.
 */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** Every prop name of every drawn element. */
function propNames(root: ReactTestInstance): string[] {
  return root.findAll(() => true).flatMap((node) => Object.keys(node.props));
}

describe('SafeHtml on the device', () => {
  test('draws the words of hostile markup and nothing that runs, loads or opens', () => {
    const { launcher } = draw(hostileHtml);
    const root = screen.getByTestId('html');
    // Layout whitespace is evened out first, so the comparison is about words and their order.
    expect(textOf(root).replace(/\s+/g, ' ').trim()).toBe(hostileHtmlText);
    // Handler names from markup are matched in any letter case. React Native's own `onPress` does
    // not match, so real links do not disturb the check.
    expect(propNames(root).filter((name) => /^on(click|mouseover|error)$/i.test(name))).toEqual([]);
    expect(root.findAllByType(Image)).toEqual([]);
    expect(screen.queryByText(/Card number|window\.__/)).toBeNull();

    // This text is drawn without a handler, so the press must leave the list empty. Pressing it
    // before "the site" keeps the two results apart.
    fireEvent.press(screen.getByText('guide'));
    expect(launcher.opened).toEqual([]);
    fireEvent.press(screen.getByText('the site'));
    expect(launcher.opened).toEqual(['https://site.example/guide']);
  });

  test.each([
    ['https://site.example/a?b=1', true],
    ['http://site.example/', true],
    ['mailto:help@site.example', true],
    ['tel:18005550100', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['/relative/page', false],
  ])('a link to %s is handed over: %s', (href, opens) => {
    const pressed = jest.fn();
    draw(`<p><a href="${href}">link</a></p>`, pressed);
    const link = screen.getByText('link');
    // The link role and the press handler are set together, so a refused address must lack both
    // while its text stays on screen.
    expect(link.props.accessibilityRole === 'link').toBe(opens);
    fireEvent.press(link);
    expect(pressed.mock.calls).toEqual(opens ? [[href.trim()]] : []);
  });

  test('fits https pictures to the content width with their proportions, after the width was set', () => {
    // The picture is 600 by 400, so at a content width of 300 the height must come out as 400 *
    // 300 / 600 = 200.
    const html = StringExt.adjustHtmlImgWidth(
      '<p><img src="https://cdn.example/wide.png" width="600" height="400"></p>',
      300,
    );
    draw(html);
    const [image] = screen.getByTestId('html').findAllByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/wide.png' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 300, height: 200 });
  });

  test('draws headings, emphasis, lists and tables with their text', () => {
    draw(
      '<h2>Title</h2><p>Plain <strong>bold</strong> <em>soft</em><br>next</p>' +
        '<ul><li>one</li><li>two</li></ul><ol><li>first</li></ol>' +
        '<table><thead><tr><th>Make</th></tr></thead><tbody><tr><td>Ford</td></tr></tbody></table>',
    );
    // The size is the heading2 entry of headingSizes, passed on as the style of the heading's text
    // run.
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      fontSize: 22,
      fontWeight: '700',
    });
    expect(StyleSheet.flatten(screen.getByText('bold').props.style)).toMatchObject({ fontWeight: '700' });
    expect(StyleSheet.flatten(screen.getByText('soft').props.style)).toMatchObject({ fontStyle: 'italic' });
    // Bold, italic and the line break all belong to one inline run, so the paragraph is a single
    // Text and `<br>` shows up in it as a newline.
    expect(screen.getByText(/^Plain/)).toHaveTextContent('Plain bold soft\nnext');
    // Two bullets for the two `ul` items; the `ol` item gets "1." instead.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Make').props.style)).toMatchObject({ fontWeight: '700' });
    expect(screen.getByText('Ford')).toBeTruthy();
  });
});
