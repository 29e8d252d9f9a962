import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet as PlainStyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { StyleSheet } from 'react-native-unistyles';

import { keyedValue } from '../../components/controls/stepKeys';
import { t } from '../../foundation/i18n';
import { fractionAt, hexText, hsvaOf, hsvToRgb, rgbaText, type Hsva } from './colourMath';

/** The thumb of every colour picker in the app. */
export const colorPickerThumb = PlainStyleSheet.create({
  thumb: {
    borderColor: '#FFFFFF',
    borderWidth: 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
});

const THUMB = 24;
const PANEL_HEIGHT = 140;
const SLIDER_HEIGHT = 24;
const SWATCH = 44;
const HUE_STOPS = [0, 60, 120, 180, 240, 300, 360];

type Size = { width: number; height: number };

const opaque = (value: Hsva, overrides: Partial<Hsva> = {}) =>
  rgbaText(hsvToRgb({ ...value, a: 1, ...overrides }));

/** Where a thumb's left or top edge goes so that the whole thumb stays inside its control. */
const thumbOffset = (fraction: number, length: number) => fraction * Math.max(0, length - THUMB);

/** The fraction under a touch, counted so that the thumb's centre follows the finger inside the bounds. */
const touchFraction = (at: number, length: number) => fractionAt(at - THUMB / 2, length - THUMB);

/** What a reader hears of a control: its name and its value, in per cent or degrees and in words. */
type Spoken = { label: string; now: number; max: number; text: string };

type DragAreaProps = {
  testID: string;
  style: object;
  onDrag: (x: number, y: number, size: Size) => void;
  onEnd: () => void;
  spoken: Spoken;
  /** A key pressed on the control; true when it moved the colour. */
  onKey: (key: string) => boolean;
  children: ReactNode;
};

/** A control that follows the finger and tells when the gesture ends; a slider to the keyboard. */
function DragArea({ testID, style, onDrag, onEnd, spoken, onKey, children }: DragAreaProps) {
  const size = useRef<Size>({ width: 0, height: 0 });
  const follow = (event: GestureResponderEvent) =>
    onDrag(event.nativeEvent.locationX, event.nativeEvent.locationY, size.current);
  // The phone's view types do not know the browser's key events.
  const keys = {
    onKeyDown: (event: { key: string; preventDefault?: () => void }) => {
      if (onKey(event.key)) event.preventDefault?.();
    },
  } as object;
  return (
    <View
      testID={testID}
      style={style}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={spoken.label}
      aria-valuemin={0}
      aria-valuemax={spoken.max}
      aria-valuenow={spoken.now}
      aria-valuetext={spoken.text}
      {...keys}
      onLayout={(event: LayoutChangeEvent) => {
        size.current = event.nativeEvent.layout;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A scroll view around the picker must not take the gesture over halfway.
      onResponderTerminationRequest={() => false}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      {/* The drawings never take the touch, so that locations stay relative to the control. */}
      <View pointerEvents="none" style={PlainStyleSheet.absoluteFill}>
        {children}
      </View>
    </View>
  );
}

function Gradient({
  id,
  stops,
  vertical = false,
}: {
  id: string;
  stops: [string, string][];
  vertical?: boolean;
}) {
  return (
    <Svg width="100%" height="100%" style={PlainStyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
          {stops.map(([offset, colour]) => (
            <Stop key={offset} offset={offset} stopColor={colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

type ColorPickerComponentProps = {
  /** The current colour text: hex of 3, 4, 6 or 8 digits, rgb or rgba. */
  color: string;
  /** Called once per finished gesture with the picked colour in rgba notation. */
  updateColor: (color: string) => void;
  /** Drawn in place of the round swatch. */
  preview?: ReactNode;
  /** Height of the saturation and brightness panel. */
  panelHeight?: number;
};

/** A free colour choice: a saturation and brightness panel, a hue slider and an opacity slider. */
export function ColorPickerComponent({
  color,
  updateColor,
  preview,
  panelHeight = PANEL_HEIGHT,
}: ColorPickerComponentProps) {
  const [value, setValue] = useState<Hsva>(() => hsvaOf(color));
  const latest = useRef(value);
  const [panel, setPanel] = useState<Size>({ width: 0, height: 0 });
  const [hueWidth, setHueWidth] = useState(0);
  const [alphaWidth, setAlphaWidth] = useState(0);

  useEffect(() => {
    const given = hsvaOf(color);
    // Our own report coming back keeps the hue a grey or black would otherwise lose.
    if (rgbaText(hsvToRgb(given)) === rgbaText(hsvToRgb(latest.current))) return;
    latest.current = given;
    setValue(given);
  }, [color]);

  const change = (next: Hsva) => {
    latest.current = next;
    setValue(next);
  };
  const report = () => updateColor(rgbaText(hsvToRgb(latest.current)));

  // A key is a finished change of its own, reported at once.
  const keyed = (key: string, next: (from: Hsva) => Hsva | null) => {
    const moved = next(latest.current);
    if (moved === null) return false;
    change(moved);
    report();
    return true;
  };
  const percent = (key: string, fraction: number) =>
    keyedValue(key, Math.round(fraction * 100), { min: 0, max: 100, step: 1, pageSteps: 10, axis: 'slider' });
  // Left and right, Home and End move the saturation; up and down, Page Up and Page Down the brightness.
  const panelKey = (key: string) =>
    keyed(key, (from) => {
      const brightness = /^(Arrow(Up|Down)|Page(Up|Down))$/.test(key);
      const moved = percent(key, brightness ? from.v : from.s);
      if (moved === null) return null;
      return brightness ? { ...from, v: moved / 100 } : { ...from, s: moved / 100 };
    });
  const hueKey = (key: string) =>
    keyed(key, (from) => {
      const moved = keyedValue(key, Math.round(from.h), {
        min: 0,
        max: 360,
        step: 1,
        pageSteps: 15,
        axis: 'slider',
      });
      return moved === null ? null : { ...from, h: moved };
    });
  const opacityKey = (key: string) =>
    keyed(key, (from) => {
      const moved = percent(key, from.a);
      return moved === null ? null : { ...from, a: moved / 100 };
    });

  const hex = hexText(hsvToRgb(value));
  const saturation = Math.round(value.s * 100);
  const brightness = Math.round(value.v * 100);
  const opacity = Math.round(value.a * 100);
  const hueColour = opaque(value, { s: 1, v: 1 });
  const current = rgbaText(hsvToRgb(value));
  const huePosition = value.h / 360;

  return (
    <View style={styles.picker}>
      <View onLayout={(event) => setPanel(event.nativeEvent.layout)}>
        <DragArea
          testID="color-picker-panel"
          style={[styles.panel, { height: panelHeight, backgroundColor: hueColour }]}
          onDrag={(x, y, size) =>
            change({
              ...latest.current,
              s: touchFraction(x, size.width),
              v: 1 - touchFraction(y, size.height),
            })
          }
          onEnd={report}
          spoken={{
            label: t('Saturation and brightness'),
            now: saturation,
            max: 100,
            text: `${t('Saturation {{saturation}}%, brightness {{brightness}}%', { saturation, brightness })}, ${hex}`,
          }}
          onKey={panelKey}
        >
          <Gradient
            id="picker-saturation"
            stops={[
              ['0', 'rgba(255, 255, 255, 1)'],
              ['1', 'rgba(255, 255, 255, 0)'],
            ]}
          />
          <Gradient
            id="picker-value"
            vertical
            stops={[
              ['0', 'rgba(0, 0, 0, 0)'],
              ['1', 'rgba(0, 0, 0, 1)'],
            ]}
          />
          <View
            testID="color-picker-panel-thumb"
            style={[
              styles.thumb,
              colorPickerThumb.thumb,
              {
                backgroundColor: opaque(value),
                left: thumbOffset(value.s, panel.width),
                top: thumbOffset(1 - value.v, panel.height),
              },
            ]}
          />
        </DragArea>
      </View>
      <View style={styles.row}>
        {preview ?? (
          <View testID="color-picker-swatch" style={[styles.swatch, { backgroundColor: current }]} />
        )}
        <View style={styles.sliders}>
          <View onLayout={(event) => setHueWidth(event.nativeEvent.layout.width)}>
            <DragArea
              testID="color-picker-hue"
              style={styles.slider}
              onDrag={(x, _y, size) => change({ ...latest.current, h: touchFraction(x, size.width) * 360 })}
              onEnd={report}
              spoken={{
                label: t('Hue'),
                now: Math.round(value.h),
                max: 360,
                text: `${Math.round(value.h)}°, ${hex}`,
              }}
              onKey={hueKey}
            >
              <Gradient
                id="picker-hue"
                stops={HUE_STOPS.map((h) => [String(h / 360), opaque(value, { h, s: 1, v: 1 })])}
              />
              <View
                style={[
                  styles.thumb,
                  colorPickerThumb.thumb,
                  { backgroundColor: hueColour, left: thumbOffset(huePosition, hueWidth) },
                ]}
              />
            </DragArea>
          </View>
          <View onLayout={(event) => setAlphaWidth(event.nativeEvent.layout.width)}>
            <DragArea
              testID="color-picker-opacity"
              style={styles.slider}
              onDrag={(x, _y, size) => change({ ...latest.current, a: touchFraction(x, size.width) })}
              onEnd={report}
              spoken={{ label: t('Opacity'), now: opacity, max: 100, text: `${opacity}%` }}
              onKey={opacityKey}
            >
              <Gradient
                id="picker-opacity"
                stops={[
                  ['0', rgbaText(hsvToRgb({ ...value, a: 0 }))],
                  ['1', opaque(value)],
                ]}
              />
              <View
                style={[
                  styles.thumb,
                  colorPickerThumb.thumb,
                  { backgroundColor: current, left: thumbOffset(value.a, alphaWidth) },
                ]}
              />
            </DragArea>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  picker: { width: '100%', gap: theme.spacing.lg },
  panel: { height: PANEL_HEIGHT, borderRadius: theme.radius.md, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.lg },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.hairline,
  },
  sliders: { flex: 1, gap: theme.spacing.lg },
  slider: {
    height: SLIDER_HEIGHT,
    borderRadius: SLIDER_HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: theme.colors.fill,
  },
  thumb: { position: 'absolute', top: 0, width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
}));
