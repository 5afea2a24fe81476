/*
 * Lays out a section as a pressable header above its content. The device type read from the sizing
 * repository sets the text and arrow sizes, and the language sets the link text and the arrow's
 * direction. Header and link share one press handler, since the link is a plain view inside the
 * pressable.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { DeviceScreenType } from '../../../enums/device_screen_type';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { useRepository } from '../../../platform/bloc';
import { SizingInformation } from '../../base/sizing_information';
import { AppText } from '../app_text';
import { itemTexts } from './item_texts';

export interface ContainerWithMoreButtonProps {
  title: string;
  color?: string;
  children: ReactNode;
  /**
   * Fires for a press anywhere on the header, also when `hideMore` is true.
   */
  onMoreTap: () => void;
  /** The content's own height when absent. */
  height?: number;
  /**
   * Removes only the link and its arrow; the header stays pressable.
   */
  hideMore: boolean;
  testID?: string;
}

/** A titled section whose whole header opens its full list; the "More" link shows unless hidden. */
export function ContainerWithMoreButton({ title, color, children, onMoreTap, height, hideMore, testID }: ContainerWithMoreButtonProps) {
  const theme = useTheme();
  const texts = useAppLocalizations();
  const sizing = useRepository(SizingInformation);
  const mobile = sizing.deviceScreenType === DeviceScreenType.mobile;
  const textSize = mobile ? 14 : 20;
  const arrowSize = mobile ? 20 : 26;
  // Without `color` the link falls back to the theme's primary colour, while the title gets no
  // colour override and keeps the one `AppText` gives it.
  const linkColor = color ?? theme.colors.primary;
  return (
    <View testID={testID}>
      <Pressable onPress={onMoreTap} style={styles.header} accessibilityRole="button" testID="section-header">
        <AppText style={[styles.title, { fontSize: textSize }, color === undefined ? null : { color }]}>{title}</AppText>
        {hideMore ? null : (
          <View style={styles.link} testID="section-more">
            <AppText style={{ fontSize: textSize, color: linkColor }}>{texts.pick(itemTexts.more.en, itemTexts.more.fa)}</AppText>
            <MaterialIcons name={texts.isFarsi ? 'keyboard-arrow-left' : 'keyboard-arrow-right'} size={arrowSize} color={linkColor} />
          </View>
        )}
      </Pressable>
      <View style={[styles.content, height === undefined ? null : { height }]}>{children}</View>
    </View>
  );
}

/**
 * `flexShrink` lets a long title narrow, so the link beside it keeps its room.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { paddingHorizontal: 12, fontWeight: '700', flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  content: { width: '100%' },
});
