/*
 * Turns a combination of background, plan and language into a string key, and maps each such key
 * back to its variant. The map is filled through the same path function that callers use, so both
 * sides agree on the spelling.
 */
import { PlanType } from '../models/response/plan_type';
import type { TextLogoVariant } from './text_logo_art';

const planSuffixes: Readonly<Record<PlanType, string>> = {
  [PlanType.bronze]: '_bronze',
  [PlanType.silver]: '_silver',
  [PlanType.golden]: '_gold',
  [PlanType.unknown]: '',
};

/** The asset key of a text-logo variant, e.g. "images/text_logo/light/korvalen_text_logo_gold_fa.png". */
export function textLogoAssetPath(variant: TextLogoVariant): string {
  const folder = variant.dark ? 'images/text_logo/dark/' : 'images/text_logo/light/';
  // A dark, silver, English variant gives
  // "images/text_logo/dark/korvalen_text_logo_silver_en.png".
  return `${folder}korvalen_text_logo${planSuffixes[variant.plan]}${variant.farsi ? '_fa.png' : '_en.png'}`;
}

/** Every text-logo variant by its asset key. */
export const textLogoAssets: ReadonlyMap<string, TextLogoVariant> = new Map(
  [true, false].flatMap((dark) =>
    Object.values(PlanType).flatMap((plan) =>
      [true, false].map((farsi): [string, TextLogoVariant] => {
        // Frozen because every lookup of a key hands out this same object.
        const variant = Object.freeze({ dark, plan, farsi });
        return [textLogoAssetPath(variant), variant];
      }),
    ),
  ),
);
