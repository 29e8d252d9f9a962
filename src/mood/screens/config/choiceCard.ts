import { StyleSheet } from 'react-native-unistyles';

// The radio cards of the palette and face style sheets: the chosen one has a thicker accent border.
export const choiceCard = StyleSheet.create((theme) => ({
  list: { gap: theme.spacing.md },
  card: (chosen: boolean) => ({
    gap: theme.spacing.sm,
    padding: theme.layout.cardPad - (chosen ? 1 : 0),
    borderRadius: theme.radius.md,
    borderWidth: chosen ? 2 : 1,
    borderColor: chosen ? theme.accent : theme.colors.border,
    backgroundColor: theme.colors.surface,
  }),
  strip: { flexDirection: 'row', gap: theme.spacing.xs },
}));
