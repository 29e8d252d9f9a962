// Browser and Node: the page's own select-on-focus waits a task (Safari drops a selection made in
// the focus event) and then selects whatever the field holds. On a busy page the keys typed in
// that wait land first, so the late selection took them and the next key replaced them all.

type Selectable = {
  select?: () => void;
  ownerDocument?: { activeElement?: unknown } | null;
};

/** Selects a field's text once its focus has settled, unless a key has come first. */
export class FieldSelection {
  /** Whether the field's own select-on-focus is to be used: never here, this class does it. */
  readonly native = false;
  private wait: ReturnType<typeof setTimeout> | undefined;
  private typed = false;

  /** The field's focus event: its target is the page's field. */
  focused(event: unknown): void {
    this.cancel();
    this.typed = false;
    const field = (event as { target?: Selectable | null } | null | undefined)?.target;
    if (field === null || typeof field !== 'object' || typeof field.select !== 'function') return;
    this.wait = setTimeout(() => {
      this.wait = undefined;
      if (this.typed) return;
      const active = field.ownerDocument?.activeElement;
      if (active !== undefined && active !== field) return;
      field.select?.();
    }, 0);
  }

  /** A key or a change since the focus: what it typed is not selected over. */
  changed(): void {
    this.typed = true;
    this.cancel();
  }

  cancel(): void {
    if (this.wait !== undefined) clearTimeout(this.wait);
    this.wait = undefined;
  }
}
