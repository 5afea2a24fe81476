import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps, type ReactNode } from 'react';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** An icon a control draws in its own colour: a Material icon by name, or a drawing of any icon. */
export type IconSource = MaterialIconName | ((color: string, size: number) => ReactNode);

export function renderIcon(icon: IconSource, color: string, size = 24): ReactNode {
  return typeof icon === 'function' ? icon(color, size) : <MaterialIcons name={icon} size={size} color={color} />;
}
