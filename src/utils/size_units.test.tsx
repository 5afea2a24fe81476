/*
 * Checks the conversion of design sizes by direct calculation, through the plain functions and in
 * rendered spacers, using windows measured against the 360 by 690 design screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { ColumnSpacer } from '../ui/widgets/column_spacer';
import { RowSpacer } from '../ui/widgets/row_spacer';
import { SizeUnits, scaleH, scaleW } from './size_units';

function setWindow(width: number, height: number) {
  // Wrapped in act so that mounted views have redrawn for the new window before the next
  // assertion.
  const metrics = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

describe('SizeUnits', () => {
  test.each([
    // window, w(10), h(10), r(10), sp(10)
    [360, 690, 10, 10, 10, 10],
    [720, 1380, 20, 20, 20, 20],
    [720, 690, 20, 10, 10, 20],
    [360, 1380, 10, 20, 10, 10],
  ])('a %d x %d window scales 10 to w %d, h %d, r %d, sp %d', (width, height, w, h, r, sp) => {
    // For 720 by 690 the ratios are 2 and 1: r takes the smaller, while sp follows the width.
    const units = new SizeUnits(width, height);
    expect([units.w(10), units.h(10), units.r(10), units.sp(10)]).toEqual([w, h, r, sp]);
  });

  test('the plain functions read the window as it is now', () => {
    // Both ratios are 1.5, as 540 / 360 and 1035 / 690.
    setWindow(540, 1035);
    expect([scaleW(10), scaleH(10)]).toEqual([15, 15]);
  });

  test('a row gap keeps its width on every screen; a column gap grows with the height', () => {
    setWindow(412, 915);
    render(
      <>
        <RowSpacer width={10} />
        <ColumnSpacer height={10} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('row-spacer').props.style)).toEqual({ width: 10 });
    // 915 / 690 is about 1.326, so 10 becomes 13.26.
    expect(StyleSheet.flatten(screen.getByTestId('column-spacer').props.style).height).toBeCloseTo(13.26, 2);

    // Nothing is rendered again by hand; the mounted spacer must follow the window itself.
    setWindow(412, 690);
    expect(StyleSheet.flatten(screen.getByTestId('column-spacer').props.style).height).toBe(10);
  });
});
