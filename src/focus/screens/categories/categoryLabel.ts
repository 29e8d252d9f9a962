import { t } from '../../../foundation/i18n';
import type { FocusCategory } from '../../model/focusRecords';

/** A built-in category keeps its English label, shown translated; a user's label shows as typed. */
export function focusCategoryLabel(category: Pick<FocusCategory, 'label' | 'isDefault'>): string {
  const label = typeof category.label === 'string' ? category.label : '';
  return category.isDefault === true ? t(label) : label;
}
