// MapLibre's native map view has no Jest implementation. Plain views stand in for its components,
// each holding the props it was given (a test reads the camera's `center`, a layer's `layerIndex`),
// and a marker is pressed as the phone would report it, with its id.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

type StandInProps = Record<string, unknown> & { children?: ReactNode; testID?: string };

function standIn(kind: string) {
  function StandIn({ children, testID, ...props }: StandInProps) {
    return (
      <View {...props} testID={testID ?? `maplibre-${kind}`}>
        {children}
      </View>
    );
  }
  StandIn.displayName = `MapLibre${kind}`;
  return StandIn;
}

export const Map = standIn('map');
export const Camera = standIn('camera');
export const RasterSource = standIn('raster-source');
export const Layer = standIn('layer');

interface MarkerProps extends StandInProps {
  id?: string;
  onPress?: (event: { nativeEvent: { id?: string } }) => void;
}

export function Marker({ children, id, onPress, testID: _testID, ...props }: MarkerProps) {
  return (
    <Pressable
      {...props}
      testID={`maplibre-marker-${id}`}
      onPress={() => onPress?.({ nativeEvent: { id } })}
    >
      {children}
    </Pressable>
  );
}
