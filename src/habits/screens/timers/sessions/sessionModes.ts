// The three ways the session sheet is used: timing a session live, adding one by hand, editing one.

export type SessionMode = 'create' | 'new' | 'edit';

type SessionModeText = {
  /** English texts, shown through the translation table. */
  title: string;
  action: string;
  done: string;
  /** Timed by the engine from the moment of confirming: no start time or length to enter. */
  live: boolean;
  /** Replaces the session it was given instead of adding one. */
  updates: boolean;
};

export const SESSION_MODES: Readonly<Record<SessionMode, Readonly<SessionModeText>>> = Object.freeze({
  create: { title: 'Start Session', action: 'Start', done: 'Session started.', live: true, updates: false },
  new: { title: 'Create Session', action: 'Save', done: 'Session created.', live: false, updates: false },
  edit: { title: 'Edit Session', action: 'Update', done: 'Session updated.', live: false, updates: true },
});

/** The first length of a session added by hand. */
export const DEFAULT_MANUAL_DURATION = 60_000;
/** The duration wheels never yield less. */
export const MIN_DURATION_MS = 60_000;

/** The stored form of a session's start: English month abbreviations and AM/PM. */
export const SESSION_START_FORMAT = 'dd MMM yyyy hh:mm a';

export function sessionModeOf(type: unknown): SessionModeText {
  return type === 'create' || type === 'edit' ? SESSION_MODES[type] : SESSION_MODES.new;
}
