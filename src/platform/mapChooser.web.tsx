import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../components/AppText';
import { useAppTheme } from '../theme/useAppTheme';
import { linkingService } from './LinkingService';
import { fontBuilder, FontWeights } from '../theme/typography';
import type { MapChooserRequest } from './mapChooser.types';

/** The web maps a browser can open a point in, in the order they are offered. */
export function webMapLinks(latitude: number, longitude: number): { name: string; url: string }[] {
  const lat = String(latitude);
  const lng = String(longitude);
  return [
    { name: '2GIS', url: `https://2gis.kz/geo/${lng},${lat}` },
    { name: 'Яндекс Карты', url: `https://yandex.kz/maps/?pt=${lng},${lat}&z=17&l=map` },
    {
      name: 'Google Maps',
      url: `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${lat},${lng}`)}`,
    },
  ];
}

const pending = observable.box<MapChooserRequest | null>(null, { deep: false });
const setPending = action((request: MapChooserRequest | null) => pending.set(request));

/** A browser has no list of installed apps: offer the web maps instead. */
export function showMapChooser(request: MapChooserRequest): void {
  setPending(request);
}

/** Draws the chooser while one is asked for; mounted once beside the sheets. */
export const MapChooserHost = observer(function MapChooserHost() {
  const theme = useAppTheme();
  const request = pending.get();
  if (!request) return null;
  const close = () => setPending(null);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <Pressable testID="map-chooser-overlay" style={styles.overlay} onPress={close}>
        {/* Presses on the card stay on the card. */}
        <Pressable testID="map-chooser" style={[styles.card, { backgroundColor: theme.backgroundColor }]}>
          <AppText style={[styles.title, { color: theme.Dark[100] }]}>{request.dialogTitle}</AppText>
          <AppText style={[styles.message, { color: theme.Dark[60] }]}>{request.dialogMessage}</AppText>
          {webMapLinks(request.latitude, request.longitude).map((map) => (
            <Pressable
              key={map.name}
              testID={`map-chooser-${map.name}`}
              accessibilityRole="link"
              style={[styles.option, { borderTopColor: theme.borderColor }]}
              onPress={() => {
                close();
                void linkingService.openLink(map.url);
              }}
            >
              <AppText style={[styles.optionText, { color: theme.Primary[80] }]}>{map.name}</AppText>
            </Pressable>
          ))}
          <Pressable
            testID="map-chooser-cancel"
            accessibilityRole="button"
            style={[styles.option, { borderTopColor: theme.borderColor }]}
            onPress={close}
          >
            <AppText style={[styles.optionText, { color: theme.Dark[60] }]}>{request.cancelText}</AppText>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: 'rgba(16, 24, 40, 0.5)',
  },
  card: { width: '100%', maxWidth: 320, borderRadius: 16, paddingTop: 20, overflow: 'hidden' },
  title: { ...fontBuilder(FontWeights.SemiBold, 16), textAlign: 'center', paddingHorizontal: 16 },
  message: {
    ...fontBuilder(FontWeights.Regular, 14),
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
    marginBottom: 16,
  },
  option: { borderTopWidth: 1, paddingVertical: 14, alignItems: 'center' },
  optionText: fontBuilder(FontWeights.Medium, 16),
});
