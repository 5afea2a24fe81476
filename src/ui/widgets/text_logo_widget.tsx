import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { TextLogoArt, textLogoAspectRatio, textLogoWord } from '../../assets/text_logo_art';
import { textLogoAssets } from '../../assets/text_logo_assets';
import { PremiumUserCubit } from '../../blocs/premium_user/premium_user_cubit';
import { PremiumStatus } from '../../blocs/premium_user/premium_user_state';
import type { BaseBlocState } from '../../blocs/base_bloc_state';
import { useIsFarsi } from '../../l10n/localizations_scope';
import { useBloc, useBlocState } from '../../platform/bloc';
import { useSizeUnits } from '../../utils/size_units';
import { TextLogoSelector } from './text_logo_selector';

const planOfState = (state: BaseBlocState) =>
  TextLogoSelector.planOf(state instanceof PremiumStatus ? state.premiumData : undefined);

/** The product's text logo for the theme, the language and the user's premium plan. */
export function TextLogoWidget({ darkVariant = false }: { darkVariant?: boolean }) {
  const theme = useTheme();
  const farsi = useIsFarsi();
  const units = useSizeUnits();
  const plan = useBlocState(useBloc(PremiumUserCubit), planOfState);
  const key = TextLogoSelector.getLogo({ themeDark: theme.dark, darkVariant, plan, farsi });
  const variant = textLogoAssets.get(key);
  if (variant === undefined) throw new Error(`No text logo drawn for ${key}.`);
  const width = units.w(farsi ? 240 : 300);
  return (
    // The art places its own word; an inherited right-to-left direction would flip the text anchor.
    // A holder lower than the logo (the app bar on a wide screen) gets the art scaled down to fit.
    <View style={{ width, height: width / textLogoAspectRatio, maxHeight: '100%', direction: 'ltr' }} testID={key} accessibilityRole="image" accessibilityLabel={textLogoWord(farsi)}>
      <TextLogoArt variant={variant} />
    </View>
  );
}
