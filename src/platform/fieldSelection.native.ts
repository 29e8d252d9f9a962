// Phone: the field's own select-on-focus selects in the focus itself, before any key.

export class FieldSelection {
  readonly native = true;
  focused(_event: unknown): void {}
  changed(): void {}
  cancel(): void {}
}
