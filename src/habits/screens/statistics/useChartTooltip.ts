import { useEffect, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import { isInPlot, type ChartHit } from '../../statistics/chartGeometry';

/** How long a tooltip stays without another touch. */
export const TOOLTIP_MS = 4000;

type Hit = (x: number) => ChartHit;

const DRAG_SLOP = 8;

/**
 * What the gestures read on each touch: the latest hit test and width, and the pending hide. Kept
 * apart from the gestures so that a new width or data does not rebuild them mid-drag.
 */
class TouchState {
  private hit: Hit;
  private width: number;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    hit: Hit,
    width: number,
    private readonly onTip: (tip: ChartHit | null) => void,
  ) {
    this.hit = hit;
    this.width = width;
  }

  follow(hit: Hit, width: number) {
    this.hit = hit;
    this.width = width;
  }

  show(x: number) {
    this.onTip(this.hit(x));
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.onTip(null);
    }, TOOLTIP_MS);
  }

  drag(x: number) {
    if (isInPlot(x, this.width)) this.show(x);
    else this.onTip(null);
  }

  tap(x: number) {
    // A tap off the plot leaves a shown tooltip alone.
    if (isInPlot(x, this.width)) this.show(x);
  }

  cancel() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

type TooltipOptions = {
  /** Finds the bucket under a touch; runs on every drag update. */
  hit: Hit;
  width: number;
  /** A change of it (the period or the anchor) hides the tooltip. */
  resetKey: string;
  testID: string;
};

/**
 * The shown bucket of a chart and the gestures that pick it: a drag and a tap recognised together,
 * each touch over the plot showing the nearest bucket for four seconds.
 */
export function useChartTooltip({ hit, width, resetKey, testID }: TooltipOptions) {
  const [tip, setTip] = useState<ChartHit | null>(null);
  const [shownKey, setShownKey] = useState(resetKey);
  if (shownKey !== resetKey) {
    setShownKey(resetKey);
    setTip(null);
  }

  const [touch] = useState(() => new TouchState(hit, width, setTip));
  useEffect(() => {
    touch.follow(hit, width);
  }, [touch, hit, width]);
  useEffect(() => () => touch.cancel(), [touch]);

  const gesture = useMemo(() => {
    const drag = Gesture.Pan()
      .runOnJS(true)
      // Sideways only, so the screen still scrolls under a vertical swipe.
      .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
      .onStart((e) => touch.drag(e.x))
      .onUpdate((e) => touch.drag(e.x))
      .withTestId(`${testID}-drag`);
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((e, success) => {
        if (success) touch.tap(e.x);
      })
      .withTestId(`${testID}-tap`);
    return Gesture.Simultaneous(drag, tap);
  }, [touch, testID]);

  return { tip, gesture };
}
