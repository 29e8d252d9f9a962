/*
 * Shows one budget cycle in a sheet and leads on to editing or deleting it. Name, icon, range and
 * status are derived from the row and the categories map on each render; the only state kept here
 * is whether the deletion dialog is open. Every exit goes through `onChange`, and the caller must
 * then stop rendering the sheet, since it is drawn as visible for as long as it is mounted.
 * `StoredBudgetView` is the same sheet with the map taken from a hook.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Badge, GroupedList, Icon, IconTile, Row, Sheet, Text } from '../../../components';
import type { BadgeTone } from '../../../components/Badge';
import { capitalize } from '../../../foundation/capitalize';
import { defaultCategory } from '../../../foundation/constants';
import { dayNumberOf } from '../../../foundation/dayKeys';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { locale } from '../../../foundation/localisation/dateLocales';
import { isLanguageCode, normalizeLang } from '../../../foundation/localisation/languages';
import { useLanguage } from '../../../foundation/useLanguage';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { CategoriesMap } from '../../model/accountsMap';
import { budgetIconId, budgetKind, budgetName } from '../../model/budgetScope';
import { formatDay } from '../../model/ledgerDates';
import { decimalsOf } from '../../model/moneyDecimals';
import { moneyText } from '../../model/moneyText';
import { primaryCodeOf } from '../../model/valueContext';
import type { BudgetRow } from '../../planning/budgets/budgetTypes';
import { DeleteBudget } from './DeleteBudget';
import { useBudgetCategories } from './useBudgetCategories';

export type BudgetViewProps = {
  item: BudgetRow;
  categoriesMap: CategoriesMap;
  /** The amount spent the sheet shows. */
  value: number;
  /** Every way out: dismissal, Edit, a deletion; the caller drops the sheet. */
  onChange: () => void;
};

const STATUS_TONES: Readonly<Record<string, BadgeTone>> = {
  active: 'success',
  upcoming: 'warning',
  ended: 'neutral',
};

/** The tone of a cycle's status badge; an unknown status is neutral. */
export function statusTone(status: unknown): BadgeTone {
  // The own-property check keeps a status such as 'toString' from finding a member inherited from
  // Object.prototype; it gets 'neutral' like any other unknown text.
  return typeof status === 'string' && Object.hasOwn(STATUS_TONES, status)
    ? (STATUS_TONES[status] ?? 'neutral')
    : 'neutral';
}

/** The sheet over one budget: its cycle, status and spending, with Edit and Delete. */
export function BudgetView({ item, categoriesMap, value, onChange }: BudgetViewProps) {
  const navigation = useAppNavigation();
  const { theme } = useUnistyles();
  const language = useLanguage();
  const primary = useAppSelector((state) => state.common.currency);
  const [deleting, setDeleting] = useState(false);

  const lang = normalizeLang(language);
  // A language outside the known codes leaves the locale undefined, and the dates are then
  // formatted without one.
  const dateLocale = isLanguageCode(lang) ? locale[lang] : undefined;
  const name = budgetName(item, categoriesMap, t);
  const all = budgetKind(item) === 'all';
  const iconId = budgetIconId(item);
  // Undefined in two cases: the budget yields no icon id, or the id is no longer in the map.
  const category = iconId === undefined ? undefined : categoriesMap[iconId];
  // An all-expenses budget takes the accent tile. Otherwise a category that is gone gets the
  // default icon in grey ink, and one with an empty colour passes undefined, leaving the colour to
  // IconTile.
  const leading = all ? (
    <IconTile icon="Category" color={theme.accent} testID="budget-view-icon" />
  ) : (
    <IconTile
      icon={category?.icon || defaultCategory}
      color={category ? category.color || undefined : theme.colors.ink3}
      testID="budget-view-icon"
    />
  );
  // Both days must read, or no range is shown at all: '01/03/2026' and '31/03/2026' give "Mar 1,
  // 26 – Mar 31, 26", while an end of 'soon' gives nothing.
  const range =
    dayNumberOf(item.start) !== undefined && dayNumberOf(item.end) !== undefined
      ? `${formatDay(item.start, 'LLL d, yy', dateLocale)} – ${formatDay(item.end, 'LLL d, yy', dateLocale)}`
      : undefined;
  // A status that is not a string becomes empty text, and the badge is then left out instead of
  // drawn blank.
  const status = typeof item.status === 'string' ? item.status : '';
  const code = primaryCodeOf(primary);
  // The stored currency's `code` is what gets printed before or beside the amount, such as '$'.
  // The number of decimals comes from `primaryCodeOf` instead, so the two values must not be
  // swapped.
  const symbol = typeof primary?.code === 'string' ? primary.code : '';

  const edit = () => {
    // The sheet is dismissed first so that it does not remain over the form. The row travels in
    // the params, so the form does not need the sheet to stay mounted.
    onChange();
    navigation.navigate('CreateBudget', { type: 'update', item });
  };

  const badge =
    status !== '' ? (
      <Badge label={t(capitalize(status))} tone={statusTone(status)} testID="budget-view-status" />
    ) : undefined;
  // The kit's sheet draws no header without a title, so a budget without a name shows its icon,
  // cycle and status at the top of the body instead.
  const titled = name !== '';

  // The title, icon and badge are spread in together or not at all, and the range joins them only
  // under a title. Without a name the same pieces move to the body, so they are never drawn twice,
  // and the accessibility label falls back to "Budget".
  return (
    <Sheet
      visible
      dismissible
      {...(titled ? { title: name, leading, trailing: badge } : {})}
      {...(titled && range ? { subtitle: range } : {})}
      accessibilityLabel={titled ? name : t('Budget')}
      onDismiss={onChange}
      testID="budget-view"
      overlay={
        deleting ? (
          <DeleteBudget
            item={item}
            name={name}
            onClose={(deleted) => {
              // The dialog closes on either answer, but the sheet follows only when the budget was
              // deleted. Cancelling therefore returns the user to the sheet as it was.
              setDeleting(false);
              if (deleted) onChange();
            }}
          />
        ) : null
      }
    >
      {titled ? null : (
        <View style={styles.untitled}>
          {leading}
          <View style={styles.range}>
            {range ? (
              <Text variant="footnote" tone="secondary">
                {range}
              </Text>
            ) : null}
          </View>
          {badge}
        </View>
      )}
      <GroupedList>
        <Row
          title={t('Spent')}
          value={moneyText({ value, symbol, decimals: decimalsOf(code) })}
          valueTone="primary"
          testID="budget-view-spent"
        />
        <Row
          title={t('Edit')}
          leading={<Icon name="EditNote" size="md" />}
          trailing={<Icon name="ChevronRight" size="sm" tone="tertiary" />}
          onPress={edit}
          testID="budget-view-edit"
        />
        <Row
          title={t('Delete')}
          titleTone="danger"
          leading={<Icon name="Delete" size="md" tone="danger" />}
          onPress={() => setDeleting(true)}
          testID="budget-view-delete"
        />
      </GroupedList>
    </Sheet>
  );
}

/**
 * The range box takes the free width even when it is empty, which keeps the badge at the far end
 * of the untitled row.
 */
const styles = StyleSheet.create((theme) => ({
  untitled: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  range: { flex: 1 },
}));

/** The budget sheet over the stored categories, for screens that hold no categories map of their own. */
export function StoredBudgetView(props: Omit<BudgetViewProps, 'categoriesMap'>) {
  // The map is passed after the spread props, so the stored categories win over anything of that
  // name in `props`.
  return <BudgetView {...props} categoriesMap={useBudgetCategories()} />;
}
