import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

export type UniLinearGradientProps = LinearGradientProps & { className?: string };

/** The kit's linear gradient: from top to bottom unless `start` and `end` say otherwise. */
export function UniLinearGradient(props: UniLinearGradientProps) {
  return <LinearGradient {...props} />;
}
