import { DeviceScreenType } from '../../enums/device_screen_type';
import type { Size } from './size';

/** The device class of a screen, by its shorter side, so turning the device never changes it. */
export function getDeviceScreenType(screen: Size): DeviceScreenType {
  const shortest = screen.width > screen.height ? screen.height : screen.width;
  if (shortest > 950) return DeviceScreenType.desktop;
  if (shortest >= 600) return DeviceScreenType.tablet;
  return DeviceScreenType.mobile;
}
