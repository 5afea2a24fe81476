/*
 * Draws one row of a plan's feature list, taking the icon, its colour and the test id from the
 * same isEnabled flag so that they agree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlanFeature } from '../../../models/response/plan_feature';
import { PersianText } from '../../widgets/persian_text';

/**
 * Shared by the label and the icon; a text shadow works on the icon because it is a glyph of an
 * icon font.
 */
const shadow = { textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 4, textShadowOffset: { width: 0, height: 1 } };

/** One line of what a plan includes: a green check or a red cross, then its description. */
export function PlanFeatureItem({ feature }: { feature: PlanFeature }) {
  return (
    <View style={styles.row} testID={`plan-feature ${feature.isEnabled ? 'on' : 'off'}`}>
      <MaterialIcons name={feature.isEnabled ? 'check' : 'close'} size={20} color={feature.isEnabled ? '#08C994' : '#F44336'} style={shadow} />
      <View style={styles.gap} />
      <View style={styles.text}>
        <PersianText data={feature.description} style={[styles.label, shadow]} />
      </View>
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so a long description wraps, and the icon stays
 * level with its first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  gap: { width: 8 },
  text: { flex: 1 },
  label: { color: '#FFFFFF', fontSize: 14 },
});
