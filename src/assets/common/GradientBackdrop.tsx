import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface BackdropProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A brand's background drawing: it fills the box it is put in, at any height. */
export type BrandBackdrop = ComponentType<BackdropProps>;

/** One colour of a backdrop and where it stands, from 0 (top) to 1 (bottom). */
export interface BackdropStop {
  colour: string;
  at: number;
}

/**
 * A backdrop that runs from top to bottom through `stops`, blending between each pair, so that it
 * has no edge at whatever height it is drawn.
 */
export function gradientBackdrop(stops: readonly BackdropStop[], name: string): BrandBackdrop {
  function GradientBackdrop({ style, testID }: BackdropProps) {
    return (
      <LinearGradient
        testID={testID}
        pointerEvents="none"
        colors={stops.map((stop) => stop.colour) as [string, string, ...string[]]}
        locations={stops.map((stop) => stop.at) as [number, number, ...number[]]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[StyleSheet.absoluteFill, style]}
      />
    );
  }
  GradientBackdrop.displayName = name;
  return GradientBackdrop;
}
