/*
 * Draws a centred column of an optional icon tile, a title, an optional body and an optional
 * button, holding no state of its own. The `compact` flag shapes the whole column: it drops the
 * tile, picks other text variants and a ghost button, and is handed to the style functions that
 * set the spacing.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';

type EmptyStateProps = {
  title: string;
  body?: string;
  /** An icon name; the compact form never draws it. */
  icon?: string;
  /**
   * Colours the icon alone, so it changes nothing in compact form or without an icon.
   */
  tone?: 'default' | 'danger';
  /** The form for use inside cards: no icon tile, smaller type, less space. */
  compact?: boolean;
  /**
   * Drawn only together with `onAction`; an empty label counts as none.
   */
  actionLabel?: string;
  onAction?: () => void;
  testID?: string;
};

/** The placeholder of an empty list or screen. */
export function EmptyState({
  title,
  body,
  icon,
  tone = 'default',
  compact = false,
  actionLabel,
  onAction,
  testID,
}: EmptyStateProps) {
  // Optional parts are tested for truth, so an empty body or icon name renders nothing and adds no
  // gap.
  return (
    <View testID={testID} style={styles.root(compact)}>
      {!compact && icon ? (
        <View style={styles.tile}>
          <Icon name={icon} size="xl" tone={tone === 'danger' ? 'danger' : 'tertiary'} />
        </View>
      ) : null}
      <Text variant={compact ? 'callout' : 'title4'} tone={compact ? 'secondary' : 'primary'} center>
        {title}
      </Text>
      {body ? (
        <Text variant="footnote" tone="tertiary" center style={styles.body}>
          {body}
        </Text>
      ) : null}
      {actionLabel && onAction ? (
        <View style={styles.action(compact)}>
          <Button
            label={actionLabel}
            intent={compact ? 'ghost' : 'primary'}
            size={compact ? 'sm' : 'md'}
            onPress={onAction}
          />
        </View>
      ) : null}
    </View>
  );
}

const TILE = 60;
const BODY_WIDTH = 280;

const styles = StyleSheet.create((theme) => ({
  // A function because its padding depends on `compact`, which is known only when rendering.
  root: (compact: boolean) => ({
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingVertical: compact ? theme.spacing.lg : theme.spacing.huge,
    paddingHorizontal: theme.spacing.xl,
  }),
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.colors.fill,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: theme.spacing.xs,
  },
  body: { maxWidth: BODY_WIDTH },
  action: (compact: boolean) => ({ marginTop: compact ? theme.spacing.xs : theme.spacing.md }),
}));
