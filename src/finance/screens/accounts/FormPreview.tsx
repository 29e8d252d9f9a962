import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, IconTile, Text } from '../../../components';

type FormPreviewProps = {
  icon: string;
  color: string;
  /** The typed name; shown trimmed, or the placeholder when blank. */
  title: string;
  placeholder: string;
  caption: string;
  /** A figure text such as an opening balance; left out when absent or empty. */
  figure?: string;
  testID: string;
};

/** The card at the top of a finance form that shows the record as it will look. */
export function FormPreview({ icon, color, title, placeholder, caption, figure, testID }: FormPreviewProps) {
  const trimmed = title.trim();
  const blank = trimmed === '';
  return (
    <Card style={styles.card} testID={testID}>
      <IconTile icon={icon} color={color} size="md" />
      <View style={styles.words}>
        <Text
          variant="headline"
          tone={blank ? 'tertiary' : 'primary'}
          numberOfLines={1}
          testID={`${testID}-title`}
        >
          {blank ? placeholder : trimmed}
        </Text>
        <Text variant="footnote" tone="tertiary" numberOfLines={2} testID={`${testID}-caption`}>
          {caption}
        </Text>
      </View>
      {figure === undefined || figure === '' ? null : (
        <Text variant="headline" tabular numberOfLines={1} testID={`${testID}-figure`}>
          {figure}
        </Text>
      )}
    </Card>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  words: { flex: 1, gap: theme.spacing.xxs },
}));
