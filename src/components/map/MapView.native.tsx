import RNMapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './MapView';

export type { MapViewProps } from './MapView';

const SPAN = 0.01;

/** The system map (Apple Maps on iOS, Google Maps on Android) centred on the place, with its one marker. */
export function MapView({ latitude, longitude, title, description, style }: MapViewProps) {
  return (
    <RNMapView
      style={style}
      initialRegion={{ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }}
      accessibilityLabel={title}
      testID="map-view"
    >
      <Marker coordinate={{ latitude, longitude }} title={title} description={description} />
    </RNMapView>
  );
}
