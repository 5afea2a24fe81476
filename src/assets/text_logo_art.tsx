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

/** Width over height of every variant, so a view that sets the width knows the height. */
export const textLogoAspectRatio = 5;

/** The play mark and the wordmark; a plan adds a star badge and an underline in its metal. */
export function TextLogoArt({ variant, width }: { variant: TextLogoVariant; width: number }) {
  const ink = variant.dark ? '#FFFFFF' : '#0E283D';
  const metal = planColours[variant.plan];
  // The mark leads the reading direction: at the left in English, at the right in Persian.
  const markX = variant.farsi ? 252 : 4;
  const textX = variant.farsi ? 240 : 60;
  return (
    <Svg width={width} height={width / textLogoAspectRatio} viewBox="0 0 300 60" testID="art-text-logo">
      <Rect x={markX} y={6} width={44} height={44} rx={12} fill={brand} />
      <Path d={`M${markX + 17} 17l14 11-14 11z`} fill="#FFFFFF" />
      <Text
        x={textX}
        y={42}
        fontSize={34}
        fontFamily="Vazir"
        fontWeight="bold"
        fill={ink}
        textAnchor={variant.farsi ? 'end' : 'start'}
      >
        {textLogoWord(variant.farsi)}
      </Text>
      {metal === undefined ? null : (
        <>
          <Rect x={variant.farsi ? 100 : 60} y={52} width={140} height={4} rx={2} fill={metal} />
          <Circle cx={variant.farsi ? 84 : 216} cy={18} r={12} fill={metal} />
          <Path
            d={`M${variant.farsi ? 84 : 216} 10l2.4 5 5.4.6-4 3.7 1.1 5.3-4.9-2.7-4.9 2.7 1.1-5.3-4-3.7 5.4-.6z`}
            fill="#FFFFFF"
          />
        </>
      )}
    </Svg>
  );
}
