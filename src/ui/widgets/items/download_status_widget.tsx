/*
 * Maps each download status to one control. Only the not-downloaded and completed states can be
 * pressed, calling `onDownload` and `onView`; the other two just show activity. The status and
 * progress come entirely from the caller, as nothing is stored here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';
import { LoadingIndicator } from '../loading_indicator';
import { DownloadStatus } from './download_status';

export interface DownloadStatusWidgetProps {
  status: DownloadStatus;
  /** Percent, read only while downloading; kept within 0 to 100. */
  progress: number;
  onDownload: () => void;
  onView: () => void;
}

/**
 * Measured in the drawing's own units: `size` is the side of the square and `stroke` the thickness
 * of the line.
 */
const ring = { size: 20, stroke: 2.5 };

/** The download state of one file and its action: download, a spinner, a progress ring, or view. */
export function DownloadStatusWidget({ status, progress, onDownload, onView }: DownloadStatusWidgetProps) {
  const theme = useTheme();
  switch (status) {
    case DownloadStatus.notDownloaded:
      return <IconButton icon={iconOf('download')} iconColor={theme.colors.onSurface} onPress={onDownload} testID="download-status download" />;
    case DownloadStatus.loading:
      return (
        <View style={styles.loading} testID="download-status loading">
          <LoadingIndicator strokeWidth={2} radius={12} />
        </View>
      );
    case DownloadStatus.downloading: {
      // A stroke is centred on its path, so half of it falls outside the radius. Taking the stroke
      // off the size first gives (20 - 2.5) / 2 = 8.75, and the ring just touches the edge of its
      // square.
      const radius = (ring.size - ring.stroke) / 2;
      // The circumference, about 54.98, serves as both dash and gap, so shifting the dash pattern
      // hides the part not yet done. At 25 percent the offset is 54.98 * 0.75, about 41.2, which
      // leaves a quarter visible. The -90 rotation starts the arc at the top instead of at the
      // right.
      const length = 2 * Math.PI * radius;
      // Clamping comes before dividing: 130 gives 1 and -5 gives 0, so the offset stays between
      // zero and one full circumference.
      const fraction = Math.min(Math.max(progress, 0), 100) / 100;
      return (
        <View style={styles.downloading} testID="download-status downloading" accessibilityValue={{ min: 0, max: 100, now: fraction * 100 }}>
          <Svg width={ring.size} height={ring.size} style={StyleSheet.absoluteFill}>
            <Circle cx={ring.size / 2} cy={ring.size / 2} r={radius} stroke="#E0E0E0" strokeWidth={ring.stroke} fill="none" />
            <Circle
              cx={ring.size / 2}
              cy={ring.size / 2}
              r={radius}
              stroke={theme.colors.primary}
              strokeWidth={ring.stroke}
              fill="none"
              strokeDasharray={`${length} ${length}`}
              strokeDashoffset={length * (1 - fraction)}
              rotation={-90}
              origin={`${ring.size / 2}, ${ring.size / 2}`}
            />
          </Svg>
          <MaterialIcons name="stop" size={12} color={theme.colors.onSurface} />
        </View>
      );
    }
    case DownloadStatus.completed:
      return <IconButton icon={iconOf('visibility')} iconColor={theme.colors.onSurface} onPress={onView} testID="download-status view" />;
  }
}

/**
 * Wraps a Material icon as a function of size and colour, the form in which `IconButton` accepts a
 * custom icon.
 */
function iconOf(name: 'download' | 'visibility') {
  return function Icon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}

const styles = StyleSheet.create({
  loading: { width: 25, height: 25, margin: 8 },
  downloading: { width: 24, height: 24, padding: 2, alignItems: 'center', justifyContent: 'center' },
});
