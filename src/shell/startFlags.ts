import { IOS_APP_VERSION } from '../foundation/constants';
import { asyncStorage } from '../platform/asyncStorage';
import { FIRST_RUN_FLAG } from './onboarding/trackers';

// The shell's two flags in the older asynchronous store, where earlier versions kept them: the
// onboarding finished, and this version's what's-new sheet closed (keyed by the version text).
// Failures of the store reach the caller.

/** The first-run flag's stored text; null before the onboarding ever finished. */
export const getFirstRunFlag = () => asyncStorage.getItem(FIRST_RUN_FLAG);
export const setFirstRunDone = () => asyncStorage.setItem(FIRST_RUN_FLAG, JSON.stringify(true));

/** The what's-new flag's stored text for this version; null while its sheet was never closed. */
export const getWhatsNewFlag = () => asyncStorage.getItem(IOS_APP_VERSION);
export const setWhatsNewClosed = () => asyncStorage.setItem(IOS_APP_VERSION, 'true');

// Links wait for the onboarding; its end is told to them here, as the flag is read once per start.
const onboardingListeners = new Set<() => void>();

/** Calls `listener` when the onboarding of this start ends; gives what stops it. */
export function onOnboardingFinished(listener: () => void): () => void {
  onboardingListeners.add(listener);
  return () => onboardingListeners.delete(listener);
}

/** Tells the listeners the onboarding ended, once the drawer it opens is asked for. */
export function announceOnboardingFinished(): void {
  for (const listener of [...onboardingListeners]) listener();
}
