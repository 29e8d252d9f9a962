// Older paths of the focus session actions and store functions, which live in the slice and the store.

export {
  createSession,
  createSessionData,
  removeScheduledSession,
  updateScheduledSessionThunk,
  type FocusRun,
  type SessionData as FocusSessionInput,
} from './focusSlice';
export { addFocusSession, deleteScheduledSession, updateScheduledSession } from './focusStore';
