import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface ScaleProps {
  children?: ReactNode;
  /** How many points wider a child as wide as the space becomes, half on each side. */
  inset: number;
}

/** Scales its child about its centre by W / (W − inset), W being the width it is given. */
export function Scale({ children, inset }: ScaleProps) {
  const [width, setWidth] = useState(0);
  const factor = width > inset ? width / (width - inset) : 1;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.fill, { transform: [{ scale: factor }] }]} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
});
