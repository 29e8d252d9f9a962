import { Fragment, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { Dialog } from '../../components/Dialog';
import { useAppDispatch } from '../../core/hooks';
import { t } from '../../core/i18n';
import type { RootState } from '../../core/store';
import type { Habit, Task } from '../../habits/model/types';
import { addLinkListener, getInitialLink } from '../../platform/initialLink';
import { readDeepLink } from './handleDeepLink';
import type { PendingAction } from './linkChecks';
import {
  changesData,
  lookUpRecord,
  moveTodayList,
  planAction,
  runPlan,
  type ActionPlan,
  type SheetSlot,
} from './pendingAction';
import type { QuickAddLookups } from './quickAddTarget';
import { safeNavigate } from './safeNavigate';

export type SheetContent = { item: Habit | Task; date?: string };
export type OpenSheets = Partial<Record<SheetSlot, SheetContent>>;

type Confirmation =
  | { kind: 'plan'; action: PendingAction; plan: ActionPlan }
  | { kind: 'navigate'; screen: string; params: Record<string, unknown> };

export type DeepLinkOverlayProps = {
  /** The root navigator shows: the theme is read and the lock, if any, was passed. */
  show: boolean;
  /** Draws a slot's sheet; the sheets belong to the habit screens. */
  renderSheet?: (slot: SheetSlot, content: SheetContent, close: () => void) => ReactNode;
};

function lookupsOf(state: RootState): QuickAddLookups {
  return {
    accounts: state.incomeCategory.accounts,
    categories: state.incomeCategory.categoryList,
    templates: state.templates.list,
    tags: state.tags.list,
  };
}

function confirmationText(confirmation: Confirmation): { title: string; body?: string } {
  if (confirmation.kind === 'navigate') {
    const date = confirmation.params.date;
    return { title: t('Save a check-in?'), body: typeof date === 'string' ? date : undefined };
  }
  const { plan } = confirmation;
  if (plan.step === 'logHabit' || plan.step === 'logRecurringTask') {
    return { title: t('Update this day?'), body: `${plan.item.name} · ${plan.date}` };
  }
  if (plan.step === 'toggleTask') {
    const title = plan.item.completed === true ? t('Mark as not done?') : t('Mark as done?');
    return { title, body: `${plan.item.name} · ${plan.date}` };
  }
  return { title: '' };
}

/**
 * Turns links from outside the screens into navigation and day updates. Mounted once at the root,
 * beside the navigator or the lock screen; it draws only its sheets and its confirmation.
 */
export function DeepLinkOverlay({ show, renderSheet }: DeepLinkOverlayProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [pending, setPending] = useState<PendingAction>();
  const [confirmation, setConfirmation] = useState<Confirmation>();
  const [sheets, setSheets] = useState<OpenSheets>({});

  const openSheet = useCallback(
    (slot: SheetSlot, content: SheetContent) => setSheets((open) => ({ ...open, [slot]: content })),
    [],
  );
  const effects = useMemo(() => ({ dispatch, navigate: safeNavigate, openSheet }), [dispatch, openSheet]);

  const handleLink = useCallback(
    (url: string) => {
      // Read at arrival, so the link meets the lists as they are now.
      const request = readDeepLink(url, lookupsOf(store.getState()));
      if (request?.kind === 'action') setPending(request.action);
      else if (request?.kind === 'navigate' && request.askFirst) setConfirmation(request);
      else if (request?.kind === 'navigate') safeNavigate(request.screen, request.params);
    },
    [store],
  );

  useEffect(() => {
    let mounted = true;
    getInitialLink()
      .then((url) => {
        if (mounted && url) handleLink(url);
      })
      .catch(() => undefined);
    const remove = addLinkListener(handleLink);
    return () => {
      mounted = false;
      remove();
    };
  }, [handleLink]);

  useEffect(() => {
    if (!show || pending === undefined) return;
    const action = pending;
    const clear = () => setPending((current) => (current === action ? undefined : current));
    void (async () => {
      try {
        const record = await lookUpRecord(action);
        const plan = record && planAction(action, record);
        if (plan && changesData(plan) && !action.trusted) {
          setConfirmation({ kind: 'plan', action, plan });
        } else {
          moveTodayList(action, effects.dispatch);
          if (plan) await runPlan(plan, effects);
        }
      } catch (error) {
        console.warn('handleDeepLink failed for', action.actionType, error);
      } finally {
        clear();
      }
    })();
  }, [show, pending, effects]);

  const confirm = () => {
    const chosen = confirmation;
    setConfirmation(undefined);
    if (chosen?.kind === 'navigate') safeNavigate(chosen.screen, chosen.params);
    if (chosen?.kind === 'plan') {
      moveTodayList(chosen.action, dispatch);
      void runPlan(chosen.plan, effects).catch((error: unknown) =>
        console.warn('handleDeepLink failed for', chosen.action.actionType, error),
      );
    }
  };

  if (!show) return null;
  const text = confirmation && confirmationText(confirmation);
  return (
    <>
      {renderSheet &&
        (Object.keys(sheets) as SheetSlot[]).map((slot) => {
          const content = sheets[slot];
          if (!content) return null;
          const close = () => setSheets(({ [slot]: _closed, ...rest }) => rest);
          return <Fragment key={slot}>{renderSheet(slot, content, close)}</Fragment>;
        })}
      <Dialog
        visible={confirmation !== undefined}
        title={text?.title ?? ''}
        body={text?.body}
        icon="CheckCircle"
        destructive={false}
        confirmLabel={t('Confirm')}
        onConfirm={confirm}
        onDismiss={() => setConfirmation(undefined)}
        testID="link-confirmation"
      />
    </>
  );
}
