import type { DeviceScreenType } from '../../enums/device_screen_type';
import { getDeviceScreenType } from './get_device_screen_type';
import { Orientation } from './orientation';
import type { Size } from './size';

function sizeText(size: Size): string {
  return `Size(${size.width.toFixed(1)}, ${size.height.toFixed(1)})`;
}

/** What a view needs to lay itself out: how the screen is held, its class, and the room the view has. */
export class SizingInformation {
  constructor(
    readonly orientation: Orientation,
    readonly deviceScreenType: DeviceScreenType,
    readonly screenSize: Size,
    /** The largest width and height the view may take. */
    readonly localWidgetSize: Size,
  ) {}

  /** Orientation and class follow the whole screen, never the room given to the view. */
  static of(screenSize: Size, localWidgetSize: Size): SizingInformation {
    const orientation = screenSize.width > screenSize.height ? Orientation.landscape : Orientation.portrait;
    return new SizingInformation(orientation, getDeviceScreenType(screenSize), screenSize, localWidgetSize);
  }

  toString(): string {
    return (
      `Orientation:Orientation.${this.orientation} DeviceScreenType:DeviceScreenType.${this.deviceScreenType}` +
      ` ScreenSize:${sizeText(this.screenSize)} LocalWidgetSize:${sizeText(this.localWidgetSize)}`
    );
  }
}
