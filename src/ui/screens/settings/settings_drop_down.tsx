/*
 * Shows the current label of a setting and, on a tap, a dialog with the options. The component
 * keeps no selection: the chosen value goes out through the callback, and the label changes once
 * the parent passes the new value in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Dialog } from 'react-native-paper';
import { AppText } from '../../widgets/app_text';
import { useOverlayHost } from '../../widgets/overlay_host';

export interface DropDownOption<T> {
  readonly value: T;
  readonly label: string;
}

/** A drop-down without underline: the current option's label; a tap lists every option over the page. */
export function SettingsDropDown<T extends string>({
  value,
  options,
  onChanged,
  testID,
}: {
  value: T;
  options: readonly DropDownOption<T>[];
  onChanged: (value: T) => void;
  testID: string;
}) {
  const overlay = useOverlayHost();
  // A value that is not among the options gives undefined, and the label is then empty beside the
  // arrow.
  const current = options.find((option) => option.value === value);
  // Option values serve as React keys and as part of the test ids, so they must be unique within
  // one list.
  const open = () =>
    overlay.showDialog((route) => (
      <Dialog visible onDismiss={route.close} style={styles.menu} testID={`${testID} menu`}>
        {options.map((option) => (
          <Pressable
            key={option.value}
            onPress={() => {
              // Closed first, so the menu is gone when the callback opens a dialog of its own, as
              // the language setting does. The current option is reported too; ignoring it is up
              // to the parent.
              route.close();
              onChanged(option.value);
            }}
            style={styles.item}
            testID={`${testID} ${option.value}`}
            accessibilityRole="menuitem"
          >
            <AppText style={option.value === value ? styles.selected : null}>{option.label}</AppText>
          </Pressable>
        ))}
      </Dialog>
    ));
  return (
    <Pressable onPress={open} style={styles.anchor} testID={testID} accessibilityRole="button">
      <AppText>{current?.label ?? ''}</AppText>
      <MaterialIcons name="arrow-drop-down" size={22} color="#9E9E9E" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  menu: { borderRadius: 8, paddingVertical: 8, marginHorizontal: 64 },
  item: { paddingVertical: 12, paddingHorizontal: 20 },
  selected: { fontWeight: '700' },
});
