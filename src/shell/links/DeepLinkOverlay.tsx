/*
 * Takes requests from links and notifications, holds them until the app may act, and turns them
 * into navigation, store updates or sheets. `readDeepLink` sorts a link: a navigation goes out at
 * once or asks first, and an action becomes the pending one, as a notification's does. One effect
 * resolves the pending action into a plan, then runs it or hands it to the confirmation dialog.
 * Links wait in a list until the onboarding ends, and a pending action waits for `show` as well.
 */
import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { Dialog } from '../../components/Dialog';
import { prefillFromTemplate } from '../../finance/model/entryTemplates';

import { useAppDispatch } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import type { RootState } from '../../foundation/stateStore';
import type { Habit, Task } from '../../habits/model/types';
import { stopForegroundServiceIfIdle } from '../../notifications/reminderHelpers';
import { isInAppReviewAvailable, requestInAppReview } from '../../platform/inAppReview';
import { addLinkListener, getInitialLink } from '../../platform/initialLink';
import { notificationService } from '../../platform/notifications';
import { getFirstRunFlag, getWhatsNewFlag, onOnboardingFinished } from '../startFlags';
import { readDeepLink } from './handleDeepLink';
import type { PendingAction } from './linkChecks';
import { actionFromInitial, foregroundOutcome } from './notificationAction';
import {
  changesData,
  lookUpRecord,
  moveTodayList,
  planAction,
  planWithoutRecord,
  runPlan,
  type ActionPlan,
  type SheetSlot,
} from './pendingAction';
import type { QuickAddLookups } from './quickAddTarget';
import { safeNavigate } from './safeNavigate';

type SheetContent = { item: Habit | Task; date?: string };
/**
 * One entry per slot: sheets of different slots can be open together, while a second one for the
 * same slot replaces the first.
 */
type OpenSheets = Partial<Record<SheetSlot, SheetContent>>;

/**
 * A draw of `Math.random()` at or above 0.05 ends the attempt, so about one start in twenty that
 * gets this far asks.
 */
const REVIEW_CHANCE = 0.05;
const REVIEW_DELAY_MS = 1000;

/**
 * Once per start, now and then, asks for a store review, but never before the what's-new sheet of
 * this version was dismissed. Gives what stops a request still waiting.
 */
function maybeAskForReview(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Stopping needs both: the flag covers a stop while the checks are still awaited, before a timer
  // exists, and `clearTimeout` covers one after it was set.
  let stopped = false;
  void (async () => {
    try {
      if (!(await isInAppReviewAvailable())) return;
      const seen = await getWhatsNewFlag();
      if (stopped || seen === null || seen === undefined || Math.random() >= REVIEW_CHANCE) return;
      timer = setTimeout(requestInAppReview, REVIEW_DELAY_MS);
    } catch {
      // A review is never worth a failure.
    }
  })();
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * A plan keeps its action beside it, because confirming also moves the today list, which is worked
 * out from the action.
 */
type Confirmation =
  | { kind: 'plan'; action: PendingAction; plan: ActionPlan }
  | { kind: 'navigate'; screen: string; params: Record<string, unknown> };

type DeepLinkOverlayProps = {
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
    prefillFromTemplate,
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
    // The question follows the task's present state: a completed task is asked about as "not
    // done", any other as "done".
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

  // The updater form needs no current `sheets`, so this callback keeps its identity, and `effects`
  // below with it.
  const openSheet = useCallback(
    (slot: SheetSlot, content: SheetContent) => setSheets((open) => ({ ...open, [slot]: content })),
    [],
  );
  // Memoised because the effect that runs pending actions depends on it: a new object on each draw
  // would start that effect again while an action is still being worked on.
  const effects = useMemo(() => ({ dispatch, navigate: safeNavigate, openSheet }), [dispatch, openSheet]);

  // Until the onboarding ends no link opens or asks anything; the links that come meanwhile wait.
  const [onboarded, setOnboarded] = useState(false);
  // Mirrors `onboarded` for `handleLink`. Reading the state there would change the callback when
  // the onboarding ends, and the effect that depends on it would read the initial link and
  // subscribe a second time.
  const onboardedNow = useRef(false);
  const waitingLinks = useRef<string[]>([]);
  useEffect(() => {
    let alive = true;
    const finish = () => {
      if (alive) setOnboarded(true);
    };
    // Subscribed before the flag is read, so an onboarding that ends in between is not missed. If
    // both report the end, the state is merely set to true twice.
    const stop = onOnboardingFinished(finish);
    getFirstRunFlag()
      .then((flag) => {
        if (typeof flag === 'string' && flag !== '') finish();
      })
      // An unreadable flag shows the onboarding, so the links wait for its end.
      .catch(() => undefined);
    return () => {
      alive = false;
      stop();
    };
  }, []);

  const handleLink = useCallback(
    (url: string) => {
      if (!onboardedNow.current) {
        // Kept as raw text, so a waiting link is checked against the lists of the moment it is
        // released.
        waitingLinks.current.push(url);
        return;
      }
      // Read when handled, so the link meets the lists as they are now.
      const request = readDeepLink(url, lookupsOf(store.getState()));
      if (request?.kind === 'action') setPending(request.action);
      else if (request?.kind === 'navigate' && request.askFirst) setConfirmation(request);
      else if (request?.kind === 'navigate') safeNavigate(request.screen, request.params);
    },
    [store],
  );

  useEffect(() => {
    if (!onboarded) return;
    // Must come before the loop, or `handleLink` would put each link back in the waiting list.
    // `splice(0)` empties that list as it copies it, so a later run of this effect replays
    // nothing.
    onboardedNow.current = true;
    const waiting = waitingLinks.current.splice(0);
    for (const url of waiting) handleLink(url);
  }, [onboarded, handleLink]);

  useEffect(() => {
    let mounted = true;
    getInitialLink()
      .then((url) => {
        if (mounted && url) handleLink(url);
      })
      .catch(() => undefined);
    // Added without waiting for the initial link, so a link that arrives during that read is
    // heard.
    const remove = addLinkListener(handleLink);
    return () => {
      mounted = false;
      remove();
    };
  }, [handleLink]);

  const reviewAsked = useRef(false);
  useEffect(() => {
    if (reviewAsked.current) return;
    reviewAsked.current = true;
    return maybeAskForReview();
  }, []);

  useEffect(() => {
    let mounted = true;
    let unsubscribe: (() => void) | undefined;
    void (async () => {
      try {
        // A failed read is only logged, and the foreground listener below is still added.
        const action = actionFromInitial(await notificationService.getInitialNotification());
        if (mounted && action) setPending(action);
      } catch (error) {
        console.warn('getInitialNotification failed', error);
      }
      // After an unmount the cleanup has already run and found nothing to unsubscribe, so a
      // listener added now would never be removed.
      if (!mounted) return;
      unsubscribe = notificationService.onForegroundEvent((event) => {
        const outcome = foregroundOutcome(event);
        if (outcome.kind === 'take') setPending(outcome.action);
        else if (outcome.kind === 'stopIfIdle') return stopForegroundServiceIfIdle();
      });
    })();
    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, []);

  useEffect(() => {
    if (!show || !onboarded || pending === undefined) return;
    const action = pending;
    // Clears only the action this run began with. Another that arrived during the lookup is a
    // different object, so it stays and gets its own run.
    const clear = () => setPending((current) => (current === action ? undefined : current));
    void (async () => {
      try {
        // Some actions can be planned without a record, which spares them the lookup. For the
        // others a record that is not found leaves no plan, and then only the today list is moved.
        const direct = planWithoutRecord(action);
        const record = direct ? undefined : await lookUpRecord(action);
        const plan = direct ?? (record && planAction(action, record));
        // Only a plan that changes data, from an action without the `trusted` mark, has to ask.
        // Nothing has been moved or written at this point, so declining leaves no trace.
        if (plan && changesData(plan) && !action.trusted) {
          setConfirmation({ kind: 'plan', action, plan });
        } else {
          moveTodayList(action, effects.dispatch);
          if (plan) await runPlan(plan, effects);
        }
      } catch (error) {
        console.warn('handleDeepLink failed for', action.actionType, error);
      } finally {
        // Runs on the asking path too: the confirmation holds its own action and plan, so the
        // pending slot can be freed.
        clear();
      }
    })();
  }, [show, onboarded, pending, effects]);

  const confirm = () => {
    // Kept before the state is cleared, as the steps below still need it. The plan runs as it was
    // made when the question was put; the record is not looked up again.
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

  // Placed after all hooks, so their order stays the same and links are still received while
  // nothing is drawn. Sheets and a question already held in state show again when `show` returns.
  if (!show || !onboarded) return null;
  const text = confirmation && confirmationText(confirmation);
  return (
    <>
      {renderSheet &&
        (Object.keys(sheets) as SheetSlot[]).map((slot) => {
          const content = sheets[slot];
          if (!content) return null;
          // Removes the slot's key and keeps the rest, so closing one sheet leaves the others
          // open.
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
