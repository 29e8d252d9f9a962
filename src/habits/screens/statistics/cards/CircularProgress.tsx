import type { TextProps } from 'react-native';

export type CircularProgressProps = {
  size?: number;
  strokeWidth?: number;
  progress: number;
  displayValue?: number;
  duration?: number;
  textProps?: TextProps;
  showPercentage?: boolean;
  activeColor?: string;
  testID?: string;
};

// Stub: its own change draws it.
export function CircularProgress(_props: CircularProgressProps) {
  return null;
}
