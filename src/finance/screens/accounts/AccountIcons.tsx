import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { ChoiceTile, Icon, iconLabel, RadioGroup, Sheet, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { accountIconGroups } from '../../model/financeIcons';

const TILE = 48;

type AccountIconsProps = {
  show: boolean;
  icon: string;
  accountColor: string;
  /** The picked icon's name, or nothing when the sheet is dismissed. */
  onClose: (icon?: string) => void;
};

/** The sheet in which an account's icon is picked, in captioned groups. */
export function AccountIcons({ show, icon, accountColor, onClose }: AccountIconsProps) {
  const { theme } = useUnistyles();
  return (
    <Sheet
      visible={show}
      dismissible
      title={t('Choose an icon')}
      maxHeightRatio={0.85}
      onDismiss={() => onClose()}
      testID="account-icons"
    >
      {accountIconGroups.map((group) => (
        <View key={group.label} style={styles.group}>
          <Text variant="footnote" tone="secondary">
            {t(group.label)}
          </Text>
          <RadioGroup accessibilityLabel={t(group.label)} style={styles.grid}>
            {group.icons.map((name) => {
              const current = name === icon;
              return (
                <ChoiceTile
                  key={name}
                  accessibilityRole="radio"
                  accessibilityLabel={iconLabel(name)}
                  selected={current}
                  onPress={() => onClose(name)}
                  style={[
                    styles.tile,
                    { backgroundColor: current ? theme.tintOf(accountColor) : theme.colors.fill },
                  ]}
                  testID={`account-icon-${name}`}
                >
                  <Icon
                    name={name}
                    size="md"
                    {...(current ? { color: accountColor } : { tone: 'secondary' as const })}
                  />
                </ChoiceTile>
              );
            })}
          </RadioGroup>
        </View>
      ))}
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  group: { gap: theme.spacing.sm, marginBottom: theme.spacing.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: theme.radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
