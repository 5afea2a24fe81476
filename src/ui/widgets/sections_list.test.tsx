/*
 * Renders lists of sections and checks which parts appear for titled, untitled and ready-made
 * entries, and how tall the dividers between rows are.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from './app_text';
import { renderWidget } from './testing/render_widget';
import { SectionItem } from './section_item';
import { SectionsList } from './sections_list';

/**
 * The divider's style is an array of a shared base and its own height, so it is flattened before
 * the height is read. A list without dividers gives an empty array.
 */
const dividerHeights = () => screen.queryAllByTestId('sections-divider').map((d) => StyleSheet.flatten(d.props.style).height);

describe('SectionsList', () => {
  test('sections with a title show it, an empty title shows nothing, ready views stand as they are; 30 between rows', () => {
    renderWidget(
      <SectionsList
        sections={[
          new SectionItem(<AppText>Dark</AppText>, 'Theme'),
          new SectionItem(<AppText>English</AppText>, ''),
          <AppText key="plain">Version 1.0</AppText>,
        ]}
      />,
    );
    expect(screen.getByText('Theme')).toHaveStyle({ fontSize: 17, fontWeight: 'bold' });
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Version 1.0')).toBeTruthy();
    // Only the titled section has a title and its gap.
    expect(screen.getAllByTestId('section-gap')).toHaveLength(1);
    // Three rows have two dividers, since none is drawn before the first row.
    expect(dividerHeights()).toEqual([30, 30]);
  });

  test('a given divider height replaces the default', () => {
    renderWidget(<SectionsList sections={[new SectionItem(<AppText>a</AppText>), new SectionItem(<AppText>b</AppText>)]} dividerHeight={12} />);
    // Two rows leave a single divider, now at the given 12.
    expect(dividerHeights()).toEqual([12]);
  });
});
