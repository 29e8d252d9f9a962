import { useMemo } from 'react';

import { useAppSelector } from '../../../foundation/hooks';
import { type CategoriesMap, categoriesMapOf } from '../../model/accountsMap';

const NO_LIST: readonly never[] = [];

/** The stored finance categories by id, as budget names and icons read them; kept while the list is. */
export function useBudgetCategories(): CategoriesMap {
  const categoryList = useAppSelector((state) => state.incomeCategory.categoryList) ?? NO_LIST;
  return useMemo<CategoriesMap>(() => categoriesMapOf(categoryList), [categoryList]);
}
