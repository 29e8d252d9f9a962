/*
 * Draws a tappable row with the other app's icon, title and translated tagline, all taken from the
 * shared listing constants. A press hands over to openOstrelStore, which tries the store app first
 * and the web page second; the card neither waits for the outcome nor shows it.
 */
import { Image, Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card } from '../../components/Card';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { t } from '../../foundation/i18n';
import { openOstrelStore } from '../updateChip/openOstrelStore';
import { OSTREL_ICON, OSTREL_ICON_SIZE, OSTREL_TAGLINE, OSTREL_TITLE } from '../updateChip/ostrelListing';

/** The card of the maker's other app; a tap opens its store page. */
export function OstrelCard() {
  // Translated once for both the visible line and the accessibility label, so a screen reader
  // speaks the same words that are shown.
  const tagline = t(OSTREL_TAGLINE);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${OSTREL_TITLE}. ${tagline}`}
      onPress={() => void openOstrelStore()}
      testID="ostrel-card"
    >
      <Card style={styles.card}>
        <Image source={OSTREL_ICON} style={styles.icon} accessibilityIgnoresInvertColors />
        <View style={styles.text}>
          <Text variant="headline">{OSTREL_TITLE}</Text>
          <Text variant="footnote" tone="secondary">
            {tagline}
          </Text>
        </View>
        <Icon name="ChevronRight" size="md" tone="tertiary" />
      </Card>
    </Pressable>
  );
}

/**
 * The text takes the remaining width, which keeps the chevron at the row's end.
 */
const styles = StyleSheet.create((theme) => ({
  card: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  icon: { width: OSTREL_ICON_SIZE, height: OSTREL_ICON_SIZE, borderRadius: theme.radius.sm },
  text: { flex: 1, gap: theme.spacing.xs },
}));
