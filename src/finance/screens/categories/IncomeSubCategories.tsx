import { useRoute } from '@react-navigation/native';

import { Icon, IconButton, NavBar, Screen } from '../../../components';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { FinanceCategory } from '../../model/financeDefaults';
import { SubCategoryList } from './SubCategoryList';

const isCategory = (value: unknown): value is FinanceCategory =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { id?: unknown }).id === 'string' &&
  (value as { id: string }).id !== '';

/** The screen of route "SubIncomeCategories": the sub-category list of the category it was given. */
export function IncomeSubCategories() {
  const navigation = useAppNavigation();
  const category = (useRoute().params as { category?: unknown } | undefined)?.category;
  if (isCategory(category)) return <SubCategoryList category={category} />;
  // Opened without a category (a stale link): nothing to show but the way back.
  return (
    <Screen testID="sub-category-list">
      <NavBar
        title=""
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" size="lg" />}
            onPress={() => navigation.goBack()}
            testID="sub-category-list-back"
          />
        }
      />
    </Screen>
  );
}
