/*
 * Draws the pressable tile that ends a row of uploaded media. The whole tile takes the press
 * whatever it shows: the default dashed box with icon and label, a fixed node, or the result of a
 * function given the tile size and the current count.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StaticImage } from '../../framework/image';
import { theme } from '../../theme';

export interface TileSize {
  width: number;
  height: number;
  borderRadius: number;
}

export type AddTileContent = ReactNode | ((size: TileSize, state: { count: number }) => ReactNode);

interface AddTileProps {
  size: TileSize;
  count: number;
  icon: string;
  label: string;
  children?: AddTileContent;
  className?: string;
  onPress: () => void;
}

/** The tile after the others that adds media; the owner may replace its content. */
export function AddTile({ size, count, icon, label, children, className, onPress }: AddTileProps) {
  let content: ReactNode;
  // The default is chosen for undefined alone, so an owner passing null gets a blank tile that
  // still reacts to presses.
  if (children === undefined) {
    content = (
      <View style={[styles.dashed, { borderRadius: size.borderRadius }]}>
        <StaticImage src={icon} size={24} />
        <Text style={styles.label}>{label}</Text>
      </View>
    );
  } else if (typeof children === 'function') {
    // With three tiles shown, the function receives the size and a count of 3, so its content can
    // change as the field fills.
    content = children(size, { count });
  } else {
    content = children;
  }
  return (
    <Pressable testID="uploader-add" className={className} style={size} onPress={onPress}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dashed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.grey.line,
  },
  label: { marginTop: 4, fontSize: 12, fontWeight: 'bold', color: theme.text.primary },
});
