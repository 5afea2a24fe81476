import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { useTheme } from 'react-native-paper';

/** The assistant's icon in the theme's icon colour. */
export function ChatBotIcon({ size = 30 }: { size?: number }) {
  const theme = useTheme();
  return <MaterialCommunityIcons name="robot-outline" size={size} color={theme.colors.onSurface} />;
}
