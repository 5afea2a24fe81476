import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SectionItem } from './section_item';
import { SectionItemWidget } from './section_item_widget';

export type EdgeInsets = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingVertical'
  | 'paddingHorizontal'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingStart'
  | 'paddingEnd'
  | 'paddingLeft'
  | 'paddingRight'
>;

export interface SectionsListProps {
  /** `SectionItem`s become sections; any other entry is a view placed as it is. */
  sections: readonly (SectionItem | ReactNode)[];
  padding?: EdgeInsets;
  /** The room between two rows, a line across its middle; 30 when absent. */
  dividerHeight?: number;
}

function Separator({ height }: { height: number }) {
  const theme = useTheme();
  return (
    <View style={[styles.separator, { height }]} testID="sections-divider">
      <View style={[styles.line, { backgroundColor: theme.colors.outlineVariant }]} />
    </View>
  );
}

/** A scrolling settings-style list of sections with dividers between them. */
export function SectionsList({ sections, padding, dividerHeight = 30 }: SectionsListProps) {
  return (
    <ScrollView contentContainerStyle={padding} testID="sections-list">
      {sections.map((entry, index) => (
        <React.Fragment key={index}>
          {index === 0 ? null : <Separator height={dividerHeight} />}
          {entry instanceof SectionItem ? <SectionItemWidget item={entry} /> : entry}
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  separator: { justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth },
});
