/*
 * Shows one pressable row that sums up the user's debts: a hook supplies the debts, a text helper
 * turns them into a subtitle and an optional value, and a press opens the Debts screen.
 */
import { GroupedList, Icon, IconTile, Row } from '../../../components';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { useDebts } from '../debts/useDebts';
import { debtsRowText } from './accountsTabTexts';

const DEBT_TILE = 'rgba(255, 149, 0, 1)';

/** The Accounts tab's one row on debts and loans: where they stand, leading to the debts screen. */
export function DebtsCard() {
  const navigation = useAppNavigation();
  const debts = useDebts();
  // A null value leaves both value props off the row; otherwise a positive one takes the success
  // tone.
  const text = debtsRowText(debts, debts.symbol, t);
  return (
    <GroupedList>
      <Row
        title={t('Debts & Loans')}
        subtitle={text.subtitle}
        {...(text.value !== null
          ? { value: text.value, valueTone: text.positive ? 'success' : 'primary' }
          : {})}
        leading={<IconTile icon="SyncAlt" color={DEBT_TILE} size="row" />}
        trailing={<Icon name="ChevronRight" size="sm" tone="tertiary" />}
        onPress={() => navigation.navigate('Debts')}
        testID="debts-card"
      />
    </GroupedList>
  );
}
