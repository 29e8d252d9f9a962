import type { DeletePlan } from '../../../model/balances/bulkPlans';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The extra bottom padding a list leaves while the bar shows, so that the bar covers no row. */
export const BULK_BAR_CLEARANCE = 68;

/** The toast after a bulk change or delete. */
export function bulkDoneText(
  kind: 'updated' | 'deleted',
  count: number,
  skipped: number,
  t: Translate,
): string {
  if (kind === 'updated') {
    if (skipped > 0)
      return count === 1
        ? t('1 transaction updated · {{skipped}} skipped', { skipped })
        : t('{{count}} transactions updated · {{skipped}} skipped', { count, skipped });
    return count === 1 ? t('Transaction updated.') : t('{{count}} transactions updated.', { count });
  }
  if (skipped > 0)
    return count === 1
      ? t('1 transaction deleted · {{skipped}} skipped', { skipped })
      : t('{{count}} transactions deleted · {{skipped}} skipped', { count, skipped });
  return count === 1 ? t('Transaction deleted.') : t('{{count}} transactions deleted.', { count });
}

/** What the delete confirmation tells about the selection, one paragraph per point. */
export function bulkDeleteBody(plan: DeletePlan, t: Translate): string {
  const paragraphs: string[] = [];
  if (plan.transfers > 0) paragraphs.push(t('A transfer is deleted from both accounts.'));
  if (plan.repeating > 0)
    paragraphs.push(t('Repeating ones are removed for their date only; the series carries on.'));
  if (plan.skippedDebts === 1) paragraphs.push(t('1 debt payment will stay — change it from the debt.'));
  else if (plan.skippedDebts > 1)
    paragraphs.push(
      t('{{count}} debt payments will stay — change those from the debt.', { count: plan.skippedDebts }),
    );
  paragraphs.push(t("This can't be undone."));
  return paragraphs.join('\n\n');
}
