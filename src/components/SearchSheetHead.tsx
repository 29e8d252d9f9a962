/*
 * Lays out a close button and a search field in one line; it keeps no state and passes the search
 * props through to SearchInput.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { t } from '../foundation/i18n';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { SearchInput } from './SearchInput';

type SearchSheetHeadProps = ComponentProps<typeof SearchInput> & {
  onClose: () => void;
  closeTestID?: string;
};

/** The head of a search sheet: the close button beside the search field, which takes the rest. */
export function SearchSheetHead({ onClose, closeTestID, ...field }: SearchSheetHeadProps) {
  // Capitals are off by default, but a caller's autoCapitalize wins because the spread follows it.
  return (
    <View style={styles.head}>
      <IconButton
        accessibilityLabel={t('Close')}
        icon={<Icon name="Close" size="md" />}
        intent="bare"
        onPress={onClose}
        testID={closeTestID}
      />
      <View style={styles.field}>
        <SearchInput autoCapitalize="none" {...field} />
      </View>
    </View>
  );
}

/**
 * The zero minimum width lets the field shrink below its content's width, so a long query does not
 * push it past the line's end.
 */
const styles = StyleSheet.create((theme) => ({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingStart: theme.spacing.sm,
    paddingEnd: theme.layout.screenX,
    paddingBottom: theme.spacing.sm,
  },
  field: { flex: 1, minWidth: 0 },
}));
