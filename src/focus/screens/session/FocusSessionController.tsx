// The focus home's piece that owns the active session sheet: the category and note for the next run,
// the quick-start banner, the sheet, and the break offer while the sheet is closed.

import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { reportError } from '../../../foundation/reporter';
import { showToast } from '../../../foundation/toast';
import { now } from '../../../platform/clock';
import { advancePomodoroCycle, getPomodoroCycle } from '../../model/focusSlice';
import { focusEngine } from '../hooks/focusEngine';
import { useFocusTimer } from '../hooks/useFocusTimer';
import { ActiveSessionModal } from './ActiveSessionModal';
import { QuickStartBanner } from './QuickStartBanner';
import { SessionTransitionModal } from './SessionTransitionModal';

export type FocusSessionControllerHandle = { openModal(): void };

type Chosen = { categoryId: string | null; note: string };

/** The banner, the sheet and the break offer; the host opens the sheet through the handle. */
export const FocusSessionController = forwardRef<FocusSessionControllerHandle>(
  function FocusSessionController(_props, ref) {
    const dispatch = useAppDispatch();
    const defaultCategoryId = useAppSelector((state) => state.focus.settings?.defaultCategoryId ?? null);
    const nextType = useAppSelector((state) => state.focus.nextSessionType);
    const nextDuration = useAppSelector((state) => state.focus.nextSessionDuration);
    const snapshot = useFocusTimer();
    const live = snapshot.isRunning || snapshot.isPaused;
    const offer = snapshot.pendingTransition;

    const [visible, setVisible] = useState(false);
    const [chosen, setChosen] = useState<Chosen>(() => ({ categoryId: defaultCategoryId, note: '' }));
    const [offers, setOffers] = useState(0);
    // What the last drawing saw of the run and of the offer.
    const [seen, setSeen] = useState({ live, offer: offer !== null });

    useImperativeHandle(ref, () => ({ openModal: () => setVisible(true) }), []);

    useEffect(() => {
      dispatch(getPomodoroCycle()).catch(() => undefined);
    }, [dispatch]);

    // The controller's rules, applied while drawing so each drawing shows their outcome.
    let next = chosen;
    if (live) {
      const categoryId = snapshot.tagId ?? null;
      const note = snapshot.note ?? '';
      if (next.categoryId !== categoryId || next.note !== note) next = { categoryId, note };
    } else if (seen.live) {
      next = { categoryId: defaultCategoryId, note: '' };
    } else if (next.categoryId === null && defaultCategoryId !== null) {
      next = { ...next, categoryId: defaultCategoryId };
    }
    if (next !== chosen) setChosen(next);
    if (seen.live !== live || seen.offer !== (offer !== null)) {
      if (offer !== null && !seen.offer) setOffers((count) => count + 1);
      setSeen({ live, offer: offer !== null });
    }

    const startBreak = () => {
      if (!offer || !offer.sessionType || !offer.duration) return;
      const engine = focusEngine();
      engine.dismissTransition();
      engine.start({
        sessionType: offer.sessionType,
        duration: offer.duration,
        tagId: null,
        note: '',
        startTime: new Date(now()).toISOString(),
        scheduledTitle: null,
        scheduledSessionId: null,
        isFromScheduledSession: false,
      });
      setChosen({ categoryId: null, note: '' });
    };

    const skipBreak = async () => {
      focusEngine().dismissTransition();
      try {
        await dispatch(advancePomodoroCycle({ force: true })).unwrap();
      } catch (error) {
        reportError('FocusSessionController:skipBreak', error);
        showToast({ type: 'error', text1: t('Something went wrong.') });
      }
      setChosen({ categoryId: defaultCategoryId, note: '' });
    };

    const runCategory = live ? (snapshot.tagId ?? chosen.categoryId) : chosen.categoryId;
    const runNote = live ? snapshot.note || chosen.note : chosen.note;

    return (
      <>
        <QuickStartBanner
          onOpenModal={() => setVisible(true)}
          selectedCategoryId={chosen.categoryId}
          sessionNote={chosen.note}
          scheduledTitle={snapshot.scheduledTitle}
          isFromScheduledSession={snapshot.isFromScheduledSession}
        />
        <ActiveSessionModal
          visible={visible}
          sessionType={nextType}
          duration={nextDuration}
          tagId={runCategory}
          note={runNote}
          sessionCount={offers}
          scheduledTitle={snapshot.scheduledTitle}
          isFromScheduledSession={snapshot.isFromScheduledSession}
          onClose={() => setVisible(false)}
          onCategoryChange={(categoryId: string | null) => setChosen((old) => ({ ...old, categoryId }))}
          onNoteChange={(note: string) => setChosen((old) => ({ ...old, note }))}
        />
        <SessionTransitionModal
          visible={offer !== null && !visible}
          sessionType={offer?.sessionType ?? 2}
          duration={offer?.duration ?? 0}
          sessionCount={offers}
          onStartBreak={startBreak}
          onSkipBreak={() => void skipBreak()}
          onClose={() => focusEngine().dismissTransition()}
        />
      </>
    );
  },
);
