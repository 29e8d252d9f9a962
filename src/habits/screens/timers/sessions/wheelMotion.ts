// How a snapping wheel follows its scroll view: which row stands under the selection line, when a
// gesture has come to rest, and when the row under the line becomes the owner's choice. Plain code
// over the few things a scroll view reports, so the rules hold alike on the phone and the web.

/** Height of one row; the wheel snaps to it. */
export const WHEEL_ROW = 44;
/** Five rows show; the selected one stands in the middle. */
export const WHEEL_HEIGHT = WHEEL_ROW * 5;
export const WHEEL_WIDTH = 88;
/** Empty room above the first row and below the last, so either can reach the middle. */
export const WHEEL_PAD = (WHEEL_HEIGHT - WHEEL_ROW) / 2;
/** Quiet time after which a scroll counts as ended when no momentum end comes. */
export const SETTLE_MS = 150;
/** Scroll events come no more often than this. */
export const SCROLL_EVENT_MS = 32;

// Below this speed a released drag does not glide on.
const AT_REST_SPEED = 0.01;
// Closer than this to a row's place, the wheel stands on the row.
const ON_ROW = 0.5;

/** The row under the selection line at a scroll offset, kept within the rows. */
export function rowAt(offset: number, rows: number): number {
  if (rows <= 0) return 0;
  const index = Number.isFinite(offset) ? Math.round(offset / WHEEL_ROW) : 0;
  return Math.min(rows - 1, Math.max(0, index));
}

type Handle = unknown;

export type WheelMotionHost = {
  rows: () => number;
  /** A selection tick, as the row under the line changes. */
  tick: () => void;
  /** Draws a row as the shown one. */
  show: (index: number) => void;
  /** The owner's choice, once per gesture. */
  select: (index: number) => void;
  scrollTo: (offset: number, animated: boolean) => void;
  later: (run: () => void, ms: number) => Handle;
  cancelLater: (handle: Handle) => void;
  frame: (run: () => void) => Handle;
  cancelFrame: (handle: Handle) => void;
};

export type WheelMotionOptions = {
  /**
   * The browser reports neither drags nor momentum, only scroll events: each one then starts the
   * settle wait again, and the wait's end commits.
   */
  settlesOnScroll: boolean;
};

type OwnScroll = { target: number; reached: boolean };

const NOTHING = () => undefined;
// Until the scroll view is there, nothing can be shown or scrolled.
const UNCONNECTED: WheelMotionHost = {
  rows: () => 0,
  tick: NOTHING,
  show: NOTHING,
  select: NOTHING,
  scrollTo: NOTHING,
  later: NOTHING,
  cancelLater: NOTHING,
  frame: NOTHING,
  cancelFrame: NOTHING,
};

export class WheelMotion {
  private offset: number;
  private line: number;
  private committed: number;
  private waitingForMomentum = false;
  private resynced = false;
  private settleTimer: Handle | undefined;
  private pendingFrame: Handle | undefined;
  // A scroll the wheel asked for itself: its events are no gesture of the user's.
  private own: OwnScroll | undefined;
  private host: WheelMotionHost = UNCONNECTED;

  constructor(
    private readonly options: WheelMotionOptions,
    selected: number,
  ) {
    this.line = selected;
    this.committed = selected;
    this.offset = selected * WHEEL_ROW;
  }

  /** What the wheel acts on; handed again whenever its handlers change. */
  connect(host: WheelMotionHost): void {
    this.host = host;
  }

  scrolled(offset: number): void {
    this.offset = offset;
    const index = rowAt(offset, this.host.rows());
    if (index !== this.line) {
      this.line = index;
      this.host.tick();
      this.showLater();
    }
    if (this.ownScrollEvent(offset)) return;
    if (this.waitingForMomentum || this.options.settlesOnScroll) this.settleLater();
  }

  dragBegan(): void {
    this.waitingForMomentum = false;
    this.resynced = false;
    this.own = undefined;
    this.cancelSettle();
  }

  dragEnded(offset: number, speed: number): void {
    this.offset = offset;
    const index = rowAt(offset, this.host.rows());
    if (!(Math.abs(speed) >= AT_REST_SPEED)) {
      this.commit(index);
      return;
    }
    this.line = index;
    this.waitingForMomentum = true;
    this.settleLater();
  }

  momentumEnded(offset: number): void {
    this.offset = offset;
    this.commit(rowAt(offset, this.host.rows()));
  }

  /** A wheel turn or a touch in the browser: the user takes over from any scroll of the wheel's own. */
  userInput(): void {
    this.resynced = false;
    this.own = undefined;
  }

  /** Puts a row under the line: the owner's `scrollTo`, a first placing, or a changed selection. */
  place(index: number, animated: boolean): void {
    const target = index * WHEEL_ROW;
    this.committed = index;
    this.cancelSettle();
    this.waitingForMomentum = false;
    this.own = { target, reached: false };
    if (!animated) {
      this.offset = target;
      this.line = index;
    }
    this.host.show(index);
    this.host.scrollTo(target, animated);
  }

  /** The row last placed or come to rest under the line, ahead of what is drawn yet. */
  get current(): number {
    return this.committed;
  }

  /** The owner's selected index changed. */
  ownerSelected(index: number): void {
    if (index !== this.committed) this.place(index, false);
    else this.host.show(index);
  }

  close(): void {
    this.cancelSettle();
    if (this.pendingFrame !== undefined) this.host.cancelFrame(this.pendingFrame);
    this.pendingFrame = undefined;
  }

  private commit(index: number): void {
    this.cancelSettle();
    this.waitingForMomentum = false;
    this.committed = index;
    this.line = index;
    this.host.show(index);
    this.host.select(index);
    const target = index * WHEEL_ROW;
    if (!this.resynced && Math.abs(this.offset - target) > ON_ROW) {
      this.resynced = true;
      this.offset = target;
      this.own = { target, reached: false };
      this.host.scrollTo(target, false);
    }
  }

  /** Whether the event belongs to a scroll the wheel asked for (on its way, or arrived). */
  private ownScrollEvent(offset: number): boolean {
    const own = this.own;
    if (own === undefined) return false;
    if (Math.abs(offset - own.target) <= ON_ROW) {
      own.reached = true;
      return true;
    }
    if (!own.reached) return true;
    // Moved on after arriving, by something that sent no input of its own (a key, say): a new turn.
    this.own = undefined;
    this.resynced = false;
    return false;
  }

  private settleLater(): void {
    this.cancelSettle();
    this.settleTimer = this.host.later(() => {
      this.settleTimer = undefined;
      this.commit(this.line);
    }, SETTLE_MS);
  }

  private cancelSettle(): void {
    if (this.settleTimer !== undefined) this.host.cancelLater(this.settleTimer);
    this.settleTimer = undefined;
  }

  private showLater(): void {
    if (this.pendingFrame !== undefined) return;
    this.pendingFrame = this.host.frame(() => {
      this.pendingFrame = undefined;
      this.host.show(this.line);
    });
  }
}
