/*
 * Pins how a screen's width and height become an orientation and a device class, with rows on both
 * sides of each threshold: a shorter side of 599 is mobile and 600 tablet, 950 is still tablet and
 * 951 desktop, while a 600 x 600 square counts as portrait because landscape needs a strictly
 * greater width.
 */
import { DeviceScreenType } from '../../enums/device_screen_type';
import { Orientation } from './orientation';
import { SizingInformation } from './sizing_information';

describe('SizingInformation.of', () => {
  test.each([
    // width, height, orientation, device class
    [360, 690, Orientation.portrait, DeviceScreenType.mobile],
    [800, 400, Orientation.landscape, DeviceScreenType.mobile],
    [599, 1000, Orientation.portrait, DeviceScreenType.mobile],
    [600, 600, Orientation.portrait, DeviceScreenType.tablet],
    [1280, 800, Orientation.landscape, DeviceScreenType.tablet],
    [950, 1400, Orientation.portrait, DeviceScreenType.tablet],
    [951, 1400, Orientation.portrait, DeviceScreenType.desktop],
    [1920, 1000, Orientation.landscape, DeviceScreenType.desktop],
  ])('a %d x %d screen is %s and %s', (width, height, orientation, type) => {
    // A 10 x 10 room would itself give portrait and mobile, so taking either value from the room
    // breaks the landscape, tablet and desktop rows.
    const sizing = SizingInformation.of({ width, height }, { width: 10, height: 10 });
    expect(sizing.orientation).toBe(orientation);
    expect(sizing.deviceScreenType).toBe(type);
  });

  test('orientation and class follow the screen even when the view is given a differently shaped room', () => {
    const sizing = SizingInformation.of({ width: 1280, height: 800 }, { width: 300, height: 790 });
    expect(sizing.orientation).toBe(Orientation.landscape);
    expect(sizing.toString()).toBe(
      'Orientation:Orientation.landscape DeviceScreenType:DeviceScreenType.tablet ScreenSize:Size(1280.0, 800.0) LocalWidgetSize:Size(300.0, 790.0)',
    );
  });
});
