/*
 * Draws one list row: leading content, a title block, a value, a selection mark and trailing
 * content, with an optional action beside it. Row builds the content once and places it in one of
 * three frames: a plain view without onPress, a single pressable, or a line holding the pressable
 * and the action side by side. Hold timing and key handling come from hooks whose handlers are
 * spread onto the pressable. The caller owns the selection; the row itself remembers whether it is
 * held, for the action form.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View, type AccessibilityRole } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { AppTheme, TextVariant } from '../theme';
import { DISABLED_OPACITY } from '../theme/tokens';
import { BadgeInRow } from './Badge';
import { useHeldPress } from './controls/heldPress';
import { useChoiceKeys } from './controls/useChoiceKeys';
import { TEXT_END } from './layout/direction';
import { Icon } from './Icon';
import type { Tone } from './money/tones';
import { highlightParts } from './search/highlightParts';
import { FitText } from './FitText';
import { Text } from './Text';

const MARK = 22;
const MARK_ALPHA = 0.18;

type RowProps = {
  title: string;
  subtitle?: string;
  meta?: ReactNode;
  leading?: ReactNode;
  /** Kit badges inside take their in-row form. */
  trailing?: ReactNode;
  value?: string;
  valueTone?: Tone;
  titleTone?: Tone;
  titleVariant?: TextVariant;
  subtitleTone?: Tone;
  /**
   * Without it the row is a plain view: onLongPress and accessibilityLabel then have no effect,
   * though a choice still draws its mark.
   */
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  /** Any role but "button" makes the row a choice. */
  role?: string;
  selected?: boolean;
  accessibilityLabel?: string;
  /**
   * 'circle' draws a ring or a filled check, 'trailing' a check when selected; another value, such
   * as 'none', draws nothing. A row with the button role ignores it.
   */
  selectionMark?: string;
  inset?: boolean;
  dense?: boolean;
  /** A query whose matches in the title are marked. */
  highlight?: string;
  testID?: string;
  /** A control beside the pressable part, outside it. */
  action?: ReactNode;
};

/**
 * Two ways to draw a title: fitted text without a query, or one text whose hits are nested texts
 * with a background. The marked parts share one test ID, so a lookup by it can return several.
 */
function Title({
  title,
  highlight,
  variant,
  tone,
  markColour,
  markID,
}: {
  title: string;
  highlight: string | undefined;
  variant: TextVariant;
  tone: Tone;
  markColour: string;
  markID: string | undefined;
}) {
  // An empty query, as from a cleared search field, counts as no query.
  const marked = highlight !== undefined && highlight !== '';
  if (!marked) {
    // A one-word title too long for a narrow row shrinks rather than breaking inside the word.
    return (
      <FitText variant={variant} tone={tone} numberOfLines={2} wrap>
        {title}
      </FitText>
    );
  }
  return (
    <Text variant={variant} tone={tone} numberOfLines={2}>
      {highlightParts(title, highlight).map((part, index) =>
        part.hit ? (
          // Parts are a fixed split of one text; their order is their identity.
          <Text
            key={index}
            testID={markID}
            variant={variant}
            tone={tone}
            style={{ backgroundColor: markColour }}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/**
 * The circle takes the same room in both states, so selecting a row does not shift its content;
 * the trailing check comes and goes with the selection.
 */
function SelectionMark({
  kind,
  selected,
  theme,
  testID,
}: {
  kind: string;
  selected: boolean;
  theme: AppTheme;
  testID: string | undefined;
}) {
  const id = (suffix: string) => (testID === undefined ? undefined : `${testID}${suffix}`);
  if (kind === 'circle') {
    return selected ? (
      <View testID={id('-check')} style={[styles.mark, { backgroundColor: theme.accent }]}>
        <Icon name="Check" size="sm" tone="onAccent" />
      </View>
    ) : (
      <View testID={id('-ring')} style={[styles.mark, styles.ring, { borderColor: theme.colors.border }]} />
    );
  }
  if (kind === 'trailing' && selected)
    return <Icon name="Check" size="md" tone="accent" testID={id('-check')} />;
  return null;
}

/** The list row most lists are built from. */
export function Row({
  title,
  subtitle,
  meta,
  leading,
  trailing,
  value,
  valueTone = 'secondary',
  titleTone = 'primary',
  titleVariant = 'subhead',
  subtitleTone = 'tertiary',
  onPress,
  onLongPress,
  disabled = false,
  role = 'button',
  selected = false,
  accessibilityLabel,
  selectionMark = 'trailing',
  inset = false,
  dense = false,
  highlight,
  testID,
  action,
}: RowProps) {
  const { theme } = useUnistyles();
  // Used by the action form alone, where the colour belongs to the outer line, which cannot see
  // the pressable's own pressed state.
  const [held, setHeld] = useState(false);
  const choice = role !== 'button';
  const keys = useChoiceKeys({ role, onPress, disabled });
  const press = useHeldPress(onPress, onLongPress);
  const ground = (pressed: boolean) => ({
    backgroundColor: pressed ? theme.colors.fill : theme.colors.surface,
  });
  // An inset adds spacing.xl to the start padding on top of cardPad. Where styles.grow is used it
  // must follow this frame, so that its zero end padding wins.
  const frame = [
    styles.content,
    {
      minHeight: dense ? theme.layout.tapTarget : theme.layout.rowMinHeight,
      paddingVertical: dense ? theme.spacing.xs : theme.spacing.sm,
      paddingStart: theme.layout.cardPad + (inset ? theme.spacing.xl : 0),
    },
  ];

  const content = (
    <>
      {leading}
      <View style={styles.text}>
        <Title
          title={title}
          highlight={highlight}
          variant={titleVariant}
          tone={titleTone}
          markColour={theme.alpha(theme.accent, MARK_ALPHA)}
          markID={testID === undefined ? undefined : `${testID}-mark`}
        />
        {subtitle !== undefined && (
          <Text variant="footnote" tone={subtitleTone}>
            {subtitle}
          </Text>
        )}
        {meta}
      </View>
      {value !== undefined && (
        <Text variant="subhead" tone={valueTone} tabular numberOfLines={2} style={styles.value}>
          {value}
        </Text>
      )}
      {choice && <SelectionMark kind={selectionMark} selected={selected} theme={theme} testID={testID} />}
      {trailing !== undefined && <BadgeInRow.Provider value>{trailing}</BadgeInRow.Provider>}
    </>
  );

  if (onPress === undefined) {
    return (
      <View testID={testID} style={[styles.line, ground(false), disabled && styles.disabled]}>
        <View style={[frame, styles.grow]}>{content}</View>
        {action}
      </View>
    );
  }

  // Spread order matters: the hold handlers come last, so they win over a name that the keys or
  // the fields above also set.
  const pressable = {
    ...keys,
    testID,
    accessibilityRole: role as AccessibilityRole,
    accessibilityLabel,
    accessibilityState: choice ? { checked: selected, disabled } : { disabled },
    // The web reads a choice's state from the attribute only.
    'aria-checked': choice ? selected : undefined,
    disabled,
    ...press,
  };

  // Null counts as no action, so a caller can write a conditional ending in null. False would
  // still choose this form, with nothing drawn beside the pressable.
  if (action !== undefined && action !== null) {
    return (
      <View style={[styles.line, ground(held), disabled && styles.disabled]}>
        <Pressable
          {...pressable}
          onPressIn={(event) => {
            // This handler replaces the one spread in from press, so it must pass the event on;
            // otherwise the hold logic would miss the start of the press.
            press.onPressIn?.(event);
            setHeld(true);
          }}
          onPressOut={(event) => {
            press.onPressOut?.(event);
            setHeld(false);
          }}
          style={[frame, styles.grow]}
        >
          {content}
        </Pressable>
        {action}
      </View>
    );
  }

  return (
    <Pressable
      {...pressable}
      style={({ pressed }) => [frame, ground(pressed && !disabled), disabled && styles.disabled]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The line already pads its end by cardPad, so grow sets the content's end padding to 0; otherwise
 * a plain row without an action would be padded twice there.
 */
const styles = StyleSheet.create((theme) => ({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: theme.layout.cardPad,
    gap: theme.spacing.md,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingEnd: theme.layout.cardPad,
  },
  grow: { flex: 1, paddingEnd: 0 },
  // Both shrink and wrap when the text is large, rather than one squeezing the other to nothing.
  text: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0, gap: theme.spacing.xxs },
  value: { flexShrink: 1, maxWidth: '50%', textAlign: TEXT_END },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 1.5 },
  disabled: { opacity: DISABLED_OPACITY },
}));
