/*
 * Pins the colour conversion and the extension colours built on it. The expected texts are written
 * out by hand, so a swapped byte or a swapped dark and light value shows up.
 */
import { argbToHex } from './argb_to_hex';
import { ThemeDataExtensions } from './theme_data_extensions';

describe('argbToHex moves the alpha byte to the end', () => {
  // The small values test the padding: 0x0000000f is just "f" in hex, is padded to "0000000F", and
  // with its first two digits moved to the end becomes "#00000F00".
  test.each([
    [0xff01a5ca, '#01A5CAFF'],
    [0x4aa7a7a8, '#A7A7A84A'],
    [0x00000000, '#00000000'],
    [0x0000000f, '#00000F00'],
    [0x96000000, '#00000096'],
    [0xffffffff, '#FFFFFFFF'],
  ])('%s', (argb, hex) => {
    expect(argbToHex(argb)).toBe(hex);
  });

  // 0x100000000 is the first value above the 32-bit range and would need nine digits.
  test.each([-1, 0x100000000, 1.5, Number.NaN])('%s is refused', (argb) => {
    expect(() => argbToHex(argb)).toThrow(RangeError);
  });
});

describe('extension colours take the dark value only for a dark theme', () => {
  // The getters read nothing but this flag, so no full theme is needed.
  const dark = { dark: true };
  const light = { dark: false };

  test.each([
    ['flashingCircleOnColor', '#FFFFFFFF', '#000000FF'],
    ['flashingCircleOffColor', '#212121FF', '#E0E0E0FF'],
    ['placeHolderBgColor', '#143856FF', '#E8E8E8FF'],
    ['searchBoxBgColor', '#050F18FF', '#CDCDCDFF'],
    ['followBtnUnselectedColor', '#A7A7A84A', '#CACACCFF'],
    ['dialogBgColor', '#0E283DFF', '#FFFFFFFF'],
    ['searchSuggestionItemBgColor', '#00303BFF', '#FFFFFFFF'],
    ['profileItemContainerColor', '#050F18FF', '#EAEAEAFF'],
  ] as const)('%s', (getter, darkHex, lightHex) => {
    expect(ThemeDataExtensions[getter](dark)).toBe(darkHex);
    expect(ThemeDataExtensions[getter](light)).toBe(lightHex);
  });
});
