import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Sheet } from '../components';
import type { GroupSortRule, SortGroupId, SortingOptions } from '../foundation/constants';
import { t } from '../foundation/i18n';
import { SortChoices } from './SortChoices';
import { GROUP_NAMES, groupRuleOf } from './sortingOptions';

type GroupSortSheetProps = {
  /** The group whose rule is edited; none closes the sheet. */
  group: SortGroupId | null;
  options: SortingOptions;
  onChange: (group: SortGroupId, change: Partial<GroupSortRule>) => void;
  onClose: () => void;
};

/** The sort option and order inside one group; every tap applies at once and the sheet stays open. */
export function GroupSortSheet({ group, options, onChange, onClose }: GroupSortSheetProps) {
  // The sheet slides out with the group it showed, not an empty title.
  const [lastGroup, setLastGroup] = useState<SortGroupId | null>(group);
  if (group !== null && group !== lastGroup) setLastGroup(group);
  const shown = group ?? lastGroup;
  const rule = shown === null ? null : groupRuleOf(options, shown);

  return (
    <Sheet
      visible={group !== null}
      title={shown === null ? undefined : t(GROUP_NAMES[shown])}
      onDismiss={onClose}
      dismissible
      testID="group-sort-sheet"
    >
      {shown !== null && rule !== null ? (
        <View style={styles.body}>
          <SortChoices
            rule={rule}
            onChange={(change) => onChange(shown, change)}
            ids={{ sort: 'group-sort', order: 'group-order' }}
          />
        </View>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.lg },
}));
