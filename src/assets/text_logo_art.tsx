import React from 'react';
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';
import { PlanType } from '../models/response/plan_type';

/** One drawing of the text logo: for a dark or light background, a plan, and a language. */
export interface TextLogoVariant {
  readonly dark: boolean;
  readonly plan: PlanType;
  readonly farsi: boolean;
}

const brand = '#01A5CA';
const planColours: Readonly<Record<PlanType, string | undefined>> = {
  [PlanType.bronze]: '#B87333',
  [PlanType.silver]: '#A8B2BD',
  [PlanType.golden]: '#E0B000',
  [PlanType.unknown]: undefined,
};

/** The word the logo writes. */
export function textLogoWord(farsi: boolean): string {
  return farsi ? 'کوروالن' : 'Korvalen';
}

/**
 * Width over height of every variant, so a view that sets the width knows the height; at its design
 * width of 300 the logo is 50 high and fits the 56-unit app bar.
 */
export const textLogoAspectRatio = 6;

/**
 * The play mark and the wordmark; a plan adds a star badge and an underline in its metal. The drawing
 * fills its holder, keeping its proportions.
 */
export function TextLogoArt({ variant }: { variant: TextLogoVariant }) {
  const ink = variant.dark ? '#FFFFFF' : '#0E283D';
  const metal = planColours[variant.plan];
  // The mark leads the reading direction: at the left in English, at the right in Persian.
  const markX = variant.farsi ? 256 : 4;
  const textX = variant.farsi ? 246 : 54;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 50" preserveAspectRatio="xMidYMid meet" testID="art-text-logo">
      <Rect x={markX} y={4} width={40} height={40} rx={11} fill={brand} />
      <Path d={`M${markX + 15} 14l13 10-13 10z`} fill="#FFFFFF" />
      <Text
        x={textX}
        y={36}
        fontSize={30}
        fontFamily="Vazir"
        fontWeight="bold"
        fill={ink}
        textAnchor={variant.farsi ? 'end' : 'start'}
      >
        {textLogoWord(variant.farsi)}
      </Text>
      {metal === undefined ? null : (
        <>
          <Rect x={variant.farsi ? 106 : 54} y={43} width={140} height={4} rx={2} fill={metal} />
          <Circle cx={variant.farsi ? 90 : 210} cy={14} r={11} fill={metal} />
          <Path
            d={`M${variant.farsi ? 90 : 210} 6l2.4 5 5.4.6-4 3.7 1.1 5.3-4.9-2.7-4.9 2.7 1.1-5.3-4-3.7 5.4-.6z`}
            fill="#FFFFFF"
          />
        </>
      )}
    </Svg>
  );
}
