/*
 * Checks what `BaseWidget` hands its builder by rendering the sizing as text and matching that
 * string. Screen size and layout are both driven by hand, through `Dimensions` and a layout event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text, View } from 'react-native';
import { BaseWidget } from './base_widget';

/**
 * `act` flushes the re-render caused by the size change before the next assertion.
 */
function setScreen(width: number, height: number) {
  const metrics = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

describe('BaseWidget', () => {
  test('in half of a 1280 x 800 screen it reports a tablet, the whole screen and the half it was given', () => {
    setScreen(1280, 800);
    render(
      <View style={{ flexDirection: 'row', width: 1280, height: 800 }}>
        <View style={{ width: 640 }} testID="half">
          <BaseWidget builder={(sizing) => <Text testID="sizing">{sizing.toString()}</Text>} />
        </View>
      </View>,
    );
    // Before the first layout pass the whole screen stands for the room.
    expect(screen.getByTestId('sizing')).toHaveTextContent(/LocalWidgetSize:Size\(1280\.0, 800\.0\)$/);

    // The test renderer computes no layout, so the 640 width arrives only through this event.
    fireEvent(screen.getByTestId('sizing'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 640, height: 800 } } });
    expect(screen.getByTestId('sizing')).toHaveTextContent(
      'Orientation:Orientation.landscape DeviceScreenType:DeviceScreenType.tablet ScreenSize:Size(1280.0, 800.0) LocalWidgetSize:Size(640.0, 800.0)',
    );

    setScreen(400, 800);
    // 400 is less than 800, hence portrait. The pattern stops before the local size, as no new
    // layout event was sent.
    expect(screen.getByTestId('sizing')).toHaveTextContent(/^Orientation:Orientation.portrait DeviceScreenType:DeviceScreenType.mobile /);
  });
});
