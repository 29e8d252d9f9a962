/*
 * Draws a text input in a bordered box, with an optional label above, an error or help line below
 * and a ring around the box on focus. The focus flag and the error together decide the border and
 * ring, while the text itself stays with the caller or the platform field. Focus, blur, key and
 * change events first update the flag or the pending selection and then go on to the caller's
 * handlers. Remaining props are spread onto the inner input, and style lands there too, not on the
 * box.
 */
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { NO_PLATFORM_OUTLINE } from './fieldOutline';
import { Text } from './Text';
import { t } from '../foundation/i18n';
import { FieldSelection } from '../platform/fieldSelection';

/**
 * Width of the focus ring in points. It also enters the ring's negative margin, its radius and the
 * column gap, which have to change together.
 */
const RING = 3;
/**
 * Height allowed for one line when a multi-line box is sized: with a cardPad of 16, 4 rows give 24
 * * 4 + 2 * 16 = 128.
 */
const BODY_LINE = 24;

export type InputProps = TextInputProps & {
  /** Above the box; also the field's spoken label. */
  label?: string;
  /**
   * Gives way to a non-empty error, so the two are not shown together.
   */
  help?: string;
  /** Shown instead of the help; turns the border to danger. */
  error?: string;
  /**
   * Changes the looks alone: a filled ground, no visible border at rest and, unless the chrome is
   * plain, fully rounded ends.
   */
  search?: boolean;
  /** Visible lines of a multi-line field. */
  rows?: number;
  leading?: ReactNode;
  trailing?: ReactNode;
  /**
   * Reaches the inner input, so the caller can focus or clear it; the outer column is not exposed.
   */
  ref?: Ref<TextInput>;
};

/** The kit's labelled text field. What is typed is only ever handed on as text. */
export function Input({
  label,
  help,
  error,
  search = false,
  rows = 4,
  leading,
  trailing,
  onFocus,
  onBlur,
  ref,
  testID,
  style,
  placeholder,
  placeholderTextColor,
  selectTextOnFocus,
  onChange,
  onKeyPress,
  ...field
}: InputProps) {
  const { theme } = useUnistyles();
  const [focused, setFocused] = useState(false);
  // Created once through the lazy initialiser and kept for the life of the field, so a selection
  // started at focus can still be cancelled by a later render's handlers.
  const [selection] = useState(() => new FieldSelection());
  // When true, the platform's prop is passed as false below, so that the text is not selected by
  // both.
  const selectsItself = selectTextOnFocus === true && !selection.native;
  // A selection still pending when the field unmounts is dropped.
  useEffect(() => () => selection.cancel(), [selection]);
  // Without a testID the parts get no id at all, rather than one reading "undefined-box".
  const id = (suffix: string) => (testID === undefined ? undefined : `${testID}${suffix}`);
  const multiline = field.multiline === true;
  // An empty string means no error, so a form can pass its message through unconditionally.
  const hasError = typeof error === 'string' && error !== '';
  const hasPlaceholder = typeof placeholder === 'string' && placeholder !== '';
  // A controlled single-line field draws its own placeholder, which lines up with the typed text.
  const ownPlaceholder = !multiline && hasPlaceholder && field.value !== undefined;
  // A field in error keeps its danger border on focus and shows no ring.
  const ring = focused && !hasError;
  const radius = search && theme.chrome !== 'plain' ? theme.radius.full : theme.radius.md;
  // The order sets the priority: error, then focus, then the borderless search look. A focused
  // search field therefore does get the accent border.
  const borderColor = hasError
    ? theme.colors.danger
    : focused
      ? theme.accent
      : search
        ? 'transparent'
        : theme.colors.border;

  return (
    <View testID={testID} style={styles.column}>
      {label !== undefined && (
        <Text testID={id('-label')} variant="caption1" tone="secondary">
          {label}
        </Text>
      )}
      <View
        testID={id('-ring')}
        style={[
          styles.ring,
          { borderRadius: radius + RING, borderColor: ring ? theme.tint() : 'transparent' },
        ]}
      >
        <View
          testID={id('-box')}
          style={[
            styles.box,
            multiline
              ? {
                  minHeight: BODY_LINE * rows + 2 * theme.layout.cardPad,
                  paddingVertical: theme.layout.cardPad,
                  alignItems: 'flex-start',
                }
              : { minHeight: theme.layout.fieldHeight, alignItems: 'center' },
            {
              borderColor,
              borderRadius: radius,
              backgroundColor: search ? theme.colors.fill : theme.colors.surface,
            },
          ]}
        >
          {leading}
          <View style={[styles.fieldWrap, multiline && styles.fieldTop]}>
            <TextInput
              allowFontScaling={false}
              accessibilityLabel={label}
              numberOfLines={multiline ? rows : undefined}
              {...field}
              ref={ref}
              testID={id('-field')}
              selectTextOnFocus={selectsItself ? false : selectTextOnFocus}
              onChange={(event) => {
                // Runs before the caller's handler: text has arrived since the focus, so a
                // selection still pending must not take it in, or the next key would replace it.
                selection.changed();
                onChange?.(event);
              }}
              onKeyPress={(event) => {
                // The key press is noted as well as the change, and either one is enough to call
                // the selection off.
                selection.changed();
                onKeyPress?.(event);
              }}
              placeholder={placeholder}
              placeholderTextColor={
                ownPlaceholder ? 'transparent' : (placeholderTextColor ?? theme.colors.ink3)
              }
              textAlignVertical={multiline ? 'top' : 'center'}
              onFocus={(event) => {
                setFocused(true);
                if (selectsItself) selection.focused(event);
                onFocus?.(event);
              }}
              onBlur={(event) => {
                setFocused(false);
                // Focus has left, so a selection that has not run yet must not touch this field.
                selection.cancel();
                onBlur?.(event);
              }}
              style={[
                styles.text,
                NO_PLATFORM_OUTLINE,
                {
                  fontSize: theme.type.subhead.fontSize,
                  letterSpacing: theme.type.subhead.letterSpacing,
                  ...theme.fontFace.regular,
                  color: theme.colors.ink1,
                },
                style,
              ]}
            />
            {ownPlaceholder && field.value === '' && (
              <View pointerEvents="none" style={styles.placeholder}>
                <Text testID={id('-placeholder')} variant="subhead" tone="tertiary" numberOfLines={1}>
                  {placeholder}
                </Text>
              </View>
            )}
          </View>
          {trailing}
        </View>
      </View>
      {hasError ? (
        <Text testID={id('-error')} variant="caption1" tone="danger">
          {error}
        </Text>
      ) : (
        help !== undefined && (
          <Text testID={id('-help')} variant="caption1" tone="tertiary">
            {help}
          </Text>
        )
      )}
    </View>
  );
}

/**
 * The ring's negative margin cancels its width in the layout, so it reaches 3 points into the gap
 * on either side. The gap adds RING to leave the full xs spacing clear.
 */
const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.spacing.xs + RING },
  // The ring sits outside the box without moving it.
  ring: { margin: -RING, borderWidth: RING },
  box: {
    flexDirection: 'row',
    gap: theme.spacing.sm,
    borderWidth: 1,
    paddingHorizontal: theme.layout.cardPad,
  },
  fieldWrap: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  fieldTop: { justifyContent: 'flex-start' },
  text: { padding: 0, margin: 0 },
  placeholder: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
}));

/** A form's free note, a few lines under its label. */
export function NoteInput({ rows = 3, ...props }: Omit<InputProps, 'label' | 'placeholder' | 'multiline'>) {
  // The props are spread last, so a caller can still override what the type lets through; three
  // rows at a cardPad of 16 make a box of 24 * 3 + 32 = 104 points.
  return <Input label={t('Note')} placeholder={t('Add a note')} multiline rows={rows} {...props} />;
}
