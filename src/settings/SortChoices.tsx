/*
 * Renders the sort field and the sort order as two radio lists built from the shared option
 * tables. The component keeps no state: the marked row follows from `rule`, and a press hands the
 * caller a partial change, which shows once the caller passes the merged rule back.
 */
import { GroupedList, Row, Section } from '../components';
import type { GroupSortRule } from '../foundation/constants';
import { t } from '../foundation/i18n';
import { ORDER_OPTIONS, SORT_OPTIONS } from './sortingOptions';

type SortChoicesProps = {
  rule: Pick<GroupSortRule, 'sortBy' | 'orderBy'>;
  /**
   * Gets just the field that was pressed, for example `{ sortBy: 'Name' }`, so the caller has to
   * merge it into its rule rather than replace the rule.
   */
  onChange: (change: Partial<GroupSortRule>) => void;
  /** Test ids: `<sort>-<option>` and `<order>-<option>`. */
  ids: { sort: string; order: string };
};

/** "Sort By" and "Order By" as two lists of choice rows, for the whole list or for one group. */
export function SortChoices({ rule, onChange, ids }: SortChoicesProps) {
  return (
    <>
      <Section title={t('Sort By')}>
        <GroupedList accessibilityLabel={t('Sort By')}>
          {SORT_OPTIONS.map((option) => (
            <Row
              key={option}
              title={t(option)}
              role="radio"
              selected={rule.sortBy === option}
              onPress={() => onChange({ sortBy: option })}
              testID={`${ids.sort}-${option}`}
            />
          ))}
        </GroupedList>
      </Section>
      <Section title={t('Order By')}>
        <GroupedList accessibilityLabel={t('Order By')}>
          {ORDER_OPTIONS.map((option) => (
            <Row
              key={option}
              title={t(option)}
              role="radio"
              selected={rule.orderBy === option}
              onPress={() => onChange({ orderBy: option })}
              testID={`${ids.order}-${option}`}
            />
          ))}
        </GroupedList>
      </Section>
    </>
  );
}
