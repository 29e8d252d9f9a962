import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { t } from '../foundation/i18n';
import { reportError } from '../foundation/reporter';

// Boundaries catch failures while drawing only; handlers and asynchronous work report their own.

type BoundaryProps = { label?: string; children?: ReactNode };
type BoundaryState = { failed: boolean };

/** The translation, or the English text when the lookup fails or gives the key back. */
function englishOr(key: string): string {
  try {
    const text = t(key);
    return typeof text === 'string' && text !== '' ? text : key;
  } catch {
    return key;
  }
}

function report(from: string, error: unknown, info: ErrorInfo) {
  reportError(from, error, { from, componentStack: info.componentStack ?? '' });
}

function RetryPage({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="error-boundary" style={styles.page}>
      <Text variant="title3" style={styles.centred}>
        {englishOr('Something went wrong')}
      </Text>
      <Text tone="secondary" style={styles.centred}>
        {englishOr('This screen ran into a problem. Your data is safe — please try again.')}
      </Text>
      <Button label={englishOr('Try again')} size="lg" onPress={onRetry} testID="error-boundary-retry" />
    </View>
  );
}

/** Replaces a whole root that failed to draw with a page that offers to draw it again. */
export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    report(`ErrorBoundary:${this.props.label ?? 'root'}`, error, info);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <RetryPage onRetry={this.retry} /> : this.props.children;
  }
}

/** Drops one card that failed to draw; it comes back only when the boundary is built anew. */
export class CardBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    report(`CardBoundary:${this.props.label ?? ''}`, error, info);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const styles = StyleSheet.create((theme) => ({
  page: {
    flex: 1,
    backgroundColor: theme.colors.canvas,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xl,
    gap: theme.spacing.md,
  },
  centred: { textAlign: 'center' },
}));
