import { View } from 'react-native';

export type TagDotProps = {
  color: string | undefined;
  /** Points; 12 by default. */
  size?: number;
};

/** The small colour mark of a finance tag: a square with corners rounded by a quarter of its side. */
export function TagDot({ color, size = 12 }: TagDotProps) {
  return (
    <View style={{ width: size, height: size, borderRadius: Math.round(size / 4), backgroundColor: color }} />
  );
}
