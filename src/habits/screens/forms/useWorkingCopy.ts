import { useState } from 'react';

/**
 * An edit card's copy of its record: edits go into the copy only, and every new record object the
 * owner passes (after each save of the edit screen, say) replaces it.
 */
export function useWorkingCopy<T extends object>(detail: T) {
  const [state, setState] = useState({ source: detail, copy: detail });
  if (state.source !== detail) setState({ source: detail, copy: detail });
  const copy = state.source === detail ? state.copy : detail;

  /** Replaces one field of the copy. */
  const form = (field: string, value: unknown) =>
    setState((current) => ({ ...current, copy: { ...current.copy, [field]: value } }));
  /** Back to the saved record. */
  const reset = () => setState({ source: detail, copy: detail });
  return { copy, form, reset };
}
