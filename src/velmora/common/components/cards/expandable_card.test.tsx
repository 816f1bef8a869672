/*
 * Checks three card components and the header they share through what they render: texts, styles,
 * SVG props and accessibility labels. The kit helper renders each one. The suites that press a
 * header run on fake timers, because the test has to move the clock itself before it looks for the
 * opened content. Closed content is expected to be missing from the tree, so a null query stands
 * for "not opened yet".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { pictureSource } from '@/platform/assets/picture_registry';
import { advance, renderWithKit } from '@/test_support/kit_test_bed';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { VehicleDataSourceType } from '@/velmora/ma/models/report/vehicle_data_source_type';

import { BackStackCardHolder } from './back_stack_card_holder';
import { ExpandableCard, type ExpandableCardProps } from './expandable_card';
import { ExpandableContent } from './expandable_content';
import { IconLabelHeader } from './icon_label_header';

/**
 * The overrides are spread last, so a test can replace any default here, including the body
 * builder and the title.
 */
function card(props: Partial<ExpandableCardProps> = {}) {
  return <ExpandableCard title="Title Records" bodyBuilder={() => <Text>rows</Text>} testID="card" {...props} />;
}

/**
 * The query variant returns an empty list when nothing matches, so the same helper can also assert
 * that no picture is drawn.
 */
const svgs = () => screen.UNSAFE_queryAllByType(SvgXml);

describe('ExpandableCard', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the faked clock does not leak into the suites
  // below, which do not all use it.
  afterEach(() => jest.useRealTimers());

  // Returning null from the builder differs from not passing one: the builder is called, and its
  // empty result selects the default header.
  test('a header builder that gives nothing leaves the default header with the green label', () => {
    renderWithKit(card({ headerBuilder: () => null, highlightedLabel: '#2', initiallyExpanded: true }));
    expect(screen.getByText('Title Records')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('#2').props.style).color).toBe(AppColors.green.css(1));
    // The highlighted text is a separate element on screen, yet the header is announced as one
    // phrase: title, space, label.
    expect(screen.getByTestId('card-expandable-header').props.accessibilityLabel).toBe('Title Records #2');
  });

  // The title is still passed to the card here, so its absence shows that the custom header takes
  // the place of the default one and is not added to it.
  test('a custom header replaces the default one', () => {
    renderWithKit(card({ headerBuilder: () => <Text>Own header</Text> }));
    expect(screen.getByText('Own header')).toBeTruthy();
    expect(screen.queryByText('Title Records')).toBeNull();
  });

  test.each([
    [VehicleDataSourceType.nmvtis, 'Source: NMVTIS'],
    [VehicleDataSourceType.blackBook, 'Source: Black Book'],
  ])('with the data source %s the badge closes the body', (dataSource, label) => {
    renderWithKit(
      card({ dataSource, initiallyExpanded: true, footer: <Text>footer</Text>, preContent: <Text>pre</Text> }),
    );
    // Matches come back in tree order, so comparing the list checks the order of the three parts
    // as well as their presence. The title "Title Records" contains none of the three words and
    // stays out of the list.
    const texts = screen.getAllByText(/pre|rows|footer/).map((t) => t.props.children);
    expect(texts).toEqual(['pre', 'rows', 'footer']);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  test('without a data source there is no badge; the body is first built when a tap opens it', () => {
    const bodyBuilder = jest.fn(() => <Text>rows</Text>);
    renderWithKit(card({ bodyBuilder }));
    expect(bodyBuilder).not.toHaveBeenCalled();
    expect(screen.queryByText('rows')).toBeNull();
    // The button is found by the accessibility label, which is the bare title when there is no
    // highlighted label.
    fireEvent.press(screen.getByRole('button', { name: 'Title Records' }));
    advance(220);
    expect(screen.getByText('rows')).toBeTruthy();
    expect(bodyBuilder).toHaveBeenCalled();
    // Hidden elements are included so that null means the badge was not rendered at all, and not
    // merely concealed.
    expect(screen.queryByTestId('vehicle-data-source', { includeHiddenElements: true })).toBeNull();
  });

  test('a swatch as icon colour tints with its primary colour', () => {
    renderWithKit(card({ svgPath: 'assets/images/warning.svg', iconColor: AppColors.green }));
    // The width 22 is the card's own default icon size, which overrides the header's default of
    // 24.
    expect(svgs()[0].props).toMatchObject({ width: 22, color: '#38b000' });
  });
});

describe('IconLabelHeader', () => {
  const glyph = IconGlyph.named('chevron_right_rounded');
  const svgPath = 'assets/images/warning.svg';

  test.each([
    ['a glyph and an SVG: the glyph', { icon: glyph, svgPath }, glyph.path],
    ['only an SVG', { svgPath }, svgPath],
  ])('with %s is drawn in its 42 x 48 box', (_, props, drawn) => {
    renderWithKit(<IconLabelHeader label="Label" iconSize={18} iconColor={0xffffffff} testID="h" {...props} />);
    // Comparing the whole list proves two things: the expected picture is drawn, and the losing
    // one is not drawn beside it.
    expect(svgs().map((svg) => svg.props.xml)).toEqual([(pictureSource(drawn) as { xml: string }).xml]);
    expect(StyleSheet.flatten(screen.getByTestId('h-icon').props.style)).toMatchObject({ width: 42, height: 48 });
  });

  // Without a picture the label still needs an inset from the card's edge, and the gap supplies
  // it.
  test('with neither it starts with a 16 wide gap and no icon box', () => {
    renderWithKit(<IconLabelHeader label="Label" testID="h" />);
    expect(screen.queryByTestId('h-icon')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('h-gap').props.style).width).toBe(16);
    expect(svgs()).toHaveLength(0);
  });
});

describe('ExpandableContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a grey bar with a white icon on a dark square opens its text', () => {
    renderWithKit(
      <ExpandableContent title="Defect Description" icon={IconGlyph.icomoon(0xe915)} testID="d">
        <Text>The defect</Text>
      </ExpandableContent>,
    );
    // The first SVG in the tree is the title's icon, since the header's children put it at the
    // left.
    expect(svgs()[0].props).toMatchObject({ width: 20, color: '#ffffff' });
    expect(screen.queryByText('The defect')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Defect Description' }));
    advance(220);
    expect(screen.getByText('The defect')).toBeTruthy();
  });
});

describe('BackStackCardHolder', () => {
  test('puts its child over a dark band of the given height', () => {
    renderWithKit(
      <BackStackCardHolder height={96}>
        <Text>form</Text>
      </BackStackCardHolder>,
    );
    // The style is flattened first because a style prop may be a nested array, which would not
    // match a plain object.
    expect(StyleSheet.flatten(screen.getByTestId('back-stack-band').props.style)).toMatchObject({
      height: 96,
      backgroundColor: AppColors.gray.css(0),
    });
    expect(screen.getByText('form')).toBeTruthy();
  });
});
