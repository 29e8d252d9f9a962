import { StyleSheet } from 'react-native';

import { Screen, Text } from '../components';
import { Widget } from './switcher/Widget';
import { AppUpdate } from './updateChip/AppUpdate';

/** Stands in for a route whose screen is not built yet: the route's name, nothing more. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <Screen testID={`placeholder-${route.name}`} style={styles.screen}>
      <Text variant="title2" center>
        {route.name}
      </Text>
    </Screen>
  );
}

/** A tracker's home until its own screen is built: the stand-in with the switcher and update chip. */
export function TrackerHomePlaceholder({ route }: { route: { name: string } }) {
  return (
    <>
      <PlaceholderScreen route={route} />
      <Widget />
      <AppUpdate />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
});
