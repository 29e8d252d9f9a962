import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { shareWidth } from './shareWidth';

const HEIGHT = 4;

type ShareBarProps = {
  /** The proportion to show, from 0 to 1. */
  share: number;
  color: string;
  testID?: string;
};

/** A thin bar filled to a proportion of its width. */
export function ShareBar({ share, color, testID }: ShareBarProps) {
  return (
    <View style={styles.track} testID={testID ? `${testID}-track` : undefined}>
      <View style={[styles.fill, { width: shareWidth(share), backgroundColor: color }]} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  track: {
    flex: 1,
    height: HEIGHT,
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.fill,
    overflow: 'hidden',
  },
  fill: { height: HEIGHT, borderRadius: theme.radius.full },
}));
