/*
 * Fills its parent with a centred warning icon, an error text and a retry button, coloured by the
 * configuration and worded by the controller's translations. It keeps no state: a press on retry
 * starts the controller's retryDataSource and passes the promise to controlsTask under that name.
 * Nothing here waits for the outcome, so the view stays up until the controls that rendered it
 * stop seeing an error.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TavrixControlsConfiguration } from '../configuration/tavrix_controls_configuration';
import type { TavrixController } from '../core/tavrix_controller';
import { controlsTask } from './controls_task';

/** What the default controls show instead of themselves when the player reports an error. */
export function TavrixControlsErrorView({
  controller,
  configuration,
  variant,
}: {
  controller: TavrixController;
  configuration: TavrixControlsConfiguration;
  /**
   * Selects the icon set alone: 'material' takes the MaterialIcons warning, the other value the
   * Ionicons outline. Layout, texts and retry are shared.
   */
  variant: 'material' | 'cupertino';
}) {
  const { generalErrorText, retryText } = controller.translations;
  return (
    <View testID="tavrix_controls_error" style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: configuration.backgroundColor }]}>
      {variant === 'material' ? (
        <MaterialIcons name="warning" size={42} color={configuration.iconColor} />
      ) : (
        <Ionicons name="warning-outline" size={42} color={configuration.iconColor} />
      )}
      <Text style={{ color: configuration.textColor }}>{generalErrorText}</Text>
      <Pressable accessibilityRole="button" onPress={() => controlsTask('retryDataSource', controller.retryDataSource())} style={styles.retry}>
        <Text style={[styles.bold, { color: configuration.textColor }]}>{retryText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  retry: { paddingHorizontal: 8, paddingVertical: 8 },
  bold: { fontWeight: '700' },
});
