/*
 * Checks the manufacturer section with fixture reports and with hand-written markup and addresses.
 * Rendering replaces the app's url launcher with an in-memory one and returns it, so a test can
 * press a link and then read which addresses were opened. The cases cover what is drawn, what
 * takes the place of a missing or failing image, and which addresses are refused. Text is compared
 * after its whitespace is evened out, so line breaks in the markup do not matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { memoryUrlLauncher, urlLauncherProvider } from '@/platform/url_launcher/url_launcher';
import { hostileHtml, hostileHtmlText } from '@/test_support/hostile_html';
import {
  EMPTY_REPORT,
  FULL_REPORT,
  renderSection,
  reportViewModel,
  textContent,
} from '@/test_support/report_view_model_test_bed';
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';
import { ManufacturerInfoSectionViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/manufacturer_info_section_view_model';

import { ManufacturerInfoSection } from './manufacturer_info_section';

/**
 * Returns the launcher that the section receives through the provider override; without that
 * override the presses below would reach the app's own launcher.
 */
function show(vm: ManufacturerInfoSectionViewModel) {
  const urls = memoryUrlLauncher();
  renderSection(<ManufacturerInfoSection vm={vm} initiallyExpanded onExpandedChanged={() => {}} />, {
    overrides: [urlLauncherProvider.overrideWithValue(urls)],
  });
  return urls;
}

/**
 * Runs of whitespace shrink to one blank and the ends are trimmed, so "a\n  b " compares as "a b".
 */
const info = () => textContent(screen.getByTestId('manufacturer-info')).replace(/\s+/g, ' ').trim();
/**
 * The markup comes first and both image addresses default to null, so the link tests get a section
 * without pictures.
 */
const manufacturer = (html: string, imageUrl: string | null = null, logoUrl: string | null = null) =>
  new ManufacturerInfoSectionViewModel(imageUrl, logoUrl, new LabelValueViewModel('Honda', ''), html);

describe('ManufacturerInfoSection', () => {
  test('the full report: the picture, the logo beside the brand and the text drawn from its markup', async () => {
    show((await reportViewModel(FULL_REPORT)).manufacturerVm);
    expect(screen.getByText('Manufacturer Information')).toBeOnTheScreen();
    expect(screen.getByTestId('manufacturer-picture-picture').props.source).toEqual({
      uri: 'https://site.test/images/manufacturers/honda-hq.svg',
    });
    expect(screen.getByTestId('manufacturer-logo')).toBeOnTheScreen();
    expect(screen.getByText('Honda')).toBeOnTheScreen();
    expect(info()).toBe('Honda Motor Co. builds the Accord in Marysville, Ohio, since 1982.');
    // A visible tag would mean the markup was printed as text instead of being parsed.
    expect(screen.queryByText(/<p>/)).toBeNull();
  });

  test('no manufacturer data: the placeholder and no picture address, the brand and the text read "N/A"', async () => {
    show((await reportViewModel(EMPTY_REPORT)).manufacturerVm);
    expect(screen.getByTestId('manufacturer-no-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('manufacturer-picture')).toBeNull();
    expect(screen.queryByTestId('manufacturer-logo')).toBeNull();
    // One is the brand and the other the information text; the next check ties the second to its
    // own element.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(info()).toBe('N/A');
  });

  test('a logo that fails to load leaves the brand name alone; a picture that fails shows the placeholder', () => {
    // Both addresses are web addresses and pass the section's check, so the images are mounted and
    // can then receive an error event.
    show(manufacturer('<p>x</p>', 'https://site.test/hq.png', 'https://site.test/logo.png'));
    fireEvent(screen.getByTestId('manufacturer-logo-picture'), 'error');
    fireEvent(screen.getByTestId('manufacturer-picture-picture'), 'error');
    expect(screen.queryByTestId('manufacturer-logo-picture')).toBeNull();
    expect(screen.getByText('Honda')).toBeOnTheScreen();
    expect(screen.getByTestId('car-image-place-holder')).toBeOnTheScreen();
  });

  test('a picture or logo address that is not a web address is never loaded', () => {
    // Neither string is null, so it is the address check that turns them away, not a missing
    // value.
    show(manufacturer('<p>x</p>', 'javascript:alert(1)', 'file:///sdcard/logo.png'));
    expect(screen.queryByTestId('manufacturer-picture')).toBeNull();
    expect(screen.queryByTestId('manufacturer-logo')).toBeNull();
  });

  test('markup with a script, an event handler and a javascript: link: only its words, and no link runs', () => {
    const urls = show(manufacturer(hostileHtml));
    expect(info()).toBe(hostileHtmlText);
    // The predicate accepts every node, which gathers the prop names of the whole tree under the
    // text, not just of its root.
    const props = screen
      .getByTestId('manufacturer-info')
      .findAll(() => true)
      .flatMap((node) => Object.keys(node.props));
    // The pattern is anchored and ignores case: onclick and onClick both count, while onPress,
    // which the app's own links may use, does not.
    expect(props.filter((name) => /^on(click|mouseover|error)$/i.test(name))).toEqual([]);
    fireEvent.press(screen.getByText('guide'));
    // Checked before the second press, so an address opened by the first link cannot be mistaken
    // for one from the other.
    expect(urls.opened).toEqual([]);
    fireEvent.press(screen.getByText('the site'));
    expect(urls.opened).toEqual(['https://site.example/guide']);
  });

  // Both are valid link schemes but not web addresses, so the section's press handler must drop
  // them.
  test.each(['mailto:help@honda.test', 'tel:18005550100'])('a %s link in the text opens nothing', (href) => {
    const urls = show(manufacturer(`<p><a href="${href}">Write to us</a></p>`));
    fireEvent.press(screen.getByText('Write to us'));
    expect(urls.opened).toEqual([]);
  });
});
