import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { ChoiceTile, Icon, iconLabel, RadioGroup, Text } from '../../../components';

const TILE = 56;

type IconTileGridProps = {
  /** The translated title over the grid. */
  title: string;
  /** The title's type: an overline, or a small heading. */
  titleVariant: 'overline' | 'footnote';
  icons: readonly string[];
  /** The current icon; a name in none of the tiles marks none. */
  selected: string;
  /** The record's colour; the empty text takes the accent. */
  color: string;
  onPick: (icon: string) => void;
  /** Each tile's test id is this, a dash and its icon name. */
  testID: string;
};

/** One titled group of an icon sheet: square tiles, the current one in the record's colour. */
export function IconTileGrid({
  title,
  titleVariant,
  icons,
  selected,
  color,
  onPick,
  testID,
}: IconTileGridProps) {
  const { theme } = useUnistyles();
  const shown = color === '' ? theme.accent : color;
  return (
    <View style={styles.group}>
      <Text variant={titleVariant} tone="tertiary" accessibilityRole="header">
        {title}
      </Text>
      <RadioGroup accessibilityLabel={title} style={styles.grid}>
        {icons.map((name) => {
          const current = name === selected;
          return (
            <ChoiceTile
              key={name}
              accessibilityRole="radio"
              accessibilityLabel={iconLabel(name)}
              selected={current}
              onPress={() => onPick(name)}
              style={[
                styles.tile,
                current
                  ? { backgroundColor: theme.tintOf(shown), borderWidth: 2, borderColor: theme.colors.ink1 }
                  : { backgroundColor: theme.colors.fill },
              ]}
              testID={`${testID}-${name}`}
            >
              <Icon name={name} size="md" {...(current ? { color: shown } : { tone: 'primary' as const })} />
            </ChoiceTile>
          );
        })}
      </RadioGroup>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  group: { gap: theme.spacing.sm, marginBottom: theme.spacing.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: theme.radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
