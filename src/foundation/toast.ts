// Toasts are asked for from logic that knows nothing of screens; the toast host draws them.

type ToastKind = 'success' | 'error' | 'custom';
export type ToastRequest = { type: ToastKind; text1: string; text2?: string; icon?: string };
type Listener = (toast: ToastRequest) => void;

const listeners = new Set<Listener>();

export function showToast(toast: ToastRequest) {
  for (const listener of [...listeners]) listener(toast);
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
