/*
 * Holds the brand colour as ready-made "#RRGGBBAA" texts, converted once at load and frozen so
 * that all users can share the object. Primary and shade 500 are the same colour, so change them
 * together.
 */
import { argbToHex } from './argb_to_hex';

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The brand colour and its shades, the same in both themes. */
export const brandSwatch: { readonly primary: string } & Readonly<Record<SwatchShade, string>> = Object.freeze({
  primary: argbToHex(0xff01a5ca),
  50: argbToHex(0xffe1f4f9),
  100: argbToHex(0xffb3e4ef),
  200: argbToHex(0xff80d2e5),
  300: argbToHex(0xff4dc0da),
  400: argbToHex(0xff27b3d2),
  500: argbToHex(0xff01a5ca),
  600: argbToHex(0xff019dc5),
  700: argbToHex(0xff0193bd),
  800: argbToHex(0xff018ab7),
  900: argbToHex(0xff0079ab),
});
