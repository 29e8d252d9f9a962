/*
 * Draws one list row whose title stays as it is while the tagline goes through `t`, and whose
 * press starts `openOstrelStore` without waiting for it.
 */
import { Image } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, Row } from '../components';
import { t } from '../foundation/i18n';
import { openOstrelStore } from '../shell/updateChip/openOstrelStore';
import {
  OSTREL_ICON,
  OSTREL_ICON_SIZE,
  OSTREL_TAGLINE,
  OSTREL_TITLE,
} from '../shell/updateChip/ostrelListing';

/** The settings row of the maker's other app; a press opens its store page. */
export function OstrelRow() {
  return (
    <Row
      title={OSTREL_TITLE}
      subtitle={t(OSTREL_TAGLINE)}
      leading={<Image source={OSTREL_ICON} style={styles.icon} accessibilityIgnoresInvertColors />}
      trailing={<Icon name="ChevronRight" size="md" tone="tertiary" />}
      onPress={() => void openOstrelStore()}
      testID="settings-ostrel"
    />
  );
}

/**
 * Width and height use one constant, which gives the icon a square box; the corner radius follows
 * the theme.
 */
const styles = StyleSheet.create((theme) => ({
  icon: { width: OSTREL_ICON_SIZE, height: OSTREL_ICON_SIZE, borderRadius: theme.radius.sm },
}));
