/*
 * Lays the plan tabs over one another in a single strip and reports presses to the parent.
 * planTabs decides which plans get a tab and where it sits, and the looks table turns that
 * position into colours and an alignment. The selected index is kept here and starts at 0; the
 * parent learns of later picks through onTap.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlanData } from '../../../models/response/plan_data';
import { useSizeUnits } from '../../../utils/size_units';
import { CustomTab, type TabGradient } from './custom_tab';
import { maxPlanTabs, planTabs } from './plan_tabs';
import { TabPosition } from './tab_position';

/**
 * The alignments rely on the left-to-right direction set in the bar style: flex-end is then the
 * right edge, even in a right-to-left interface.
 */
const looks: Record<TabPosition, { color: string; gradient?: TabGradient; align: 'flex-start' | 'center' | 'flex-end' }> = {
  [TabPosition.right]: { color: '#62D6EF', gradient: { right: '#62D6EF', left: '#E464FF' }, align: 'flex-end' },
  [TabPosition.center]: { color: '#49E2FF', align: 'center' },
  [TabPosition.left]: { color: '#EFD71A', align: 'flex-start' },
};

/** Up to three overlapping tabs, one per plan, placed by index the same way in either direction. */
export function CustomTabBar({ plans, onTap }: { plans: readonly PlanData[]; onTap: (index: number) => void }) {
  const units = useSizeUnits();
  const [selected, setSelected] = useState(0);
  const width = units.w(300);
  // Divides by the maximum and not by the number of plans: a bar 300 wide has tabs of 100, and two
  // plans leave the left third empty.
  const tabWidth = width / maxPlanTabs;
  const tabs = planTabs(plans);
  // The selected tab is drawn last, over the others, which keep their order beneath it.
  const order = [...tabs.filter((tab) => tab.index !== selected), ...tabs.filter((tab) => tab.index === selected)];
  return (
    <View style={[styles.bar, { width }]} testID="plan-tab-bar">
      {order.map((tab) => {
        const look = looks[tab.position];
        // Each slot fills the whole bar, so it needs box-none; otherwise the topmost slot would
        // take the presses meant for the tabs beneath it.
        return (
          <View key={tab.index} style={[StyleSheet.absoluteFill, styles.slot, { alignItems: look.align }]} pointerEvents="box-none">
            <CustomTab
              name={tab.plan.name}
              color={look.color}
              gradient={look.gradient}
              isSelected={tab.index === selected}
              position={tab.position}
              width={tabWidth}
              onTap={() => {
                // This is the plan's own index, not its place in the reordered drawing list, so
                // the parent can use it on its plans directly.
                setSelected(tab.index);
                onTap(tab.index);
              }}
              testID={`plan-tab ${tab.index}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, direction: 'ltr' },
  slot: { justifyContent: 'center' },
});
