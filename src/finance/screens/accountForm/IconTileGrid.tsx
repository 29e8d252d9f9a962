import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { ChoiceTile, Icon, iconLabel, RadioGroup, Sheet, Text } from '../../../components';
import { t } from '../../../foundation/i18n';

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

type IconGroupsSheetProps = Pick<IconTileGridProps, 'titleVariant' | 'selected' | 'color'> & {
  show: boolean;
  /** The picked icon, or nothing when the sheet is dismissed. */
  onClose: (icon?: string) => void;
  /** Each group with its translated title and the test id of its tiles. */
  groups: readonly { key: string; title: string; icons: readonly string[]; testID: string }[];
  testID: string;
};

/** The icon sheet of a form: titled groups of tiles, a tap picks at once. */
export function IconGroupsSheet({ show, onClose, groups, testID, ...grid }: IconGroupsSheetProps) {
  return (
    <Sheet
      visible={show}
      dismissible
      title={t('Choose an icon')}
      maxHeightRatio={0.85}
      onDismiss={() => onClose()}
      testID={testID}
    >
      {groups.map((group) => (
        <IconTileGrid
          key={group.key}
          title={group.title}
          icons={group.icons}
          onPick={(name) => onClose(name)}
          testID={group.testID}
          {...grid}
        />
      ))}
    </Sheet>
  );
}
