import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PharmaciesScreenImages } from '../../Assets/Images/PharmaciesScreenImages';
import { AppText } from '../../components/AppText';
import { createThemedStyles } from '../../components/createThemedStyles';
import {
  adjustScreenHeight,
  adjustScreenWidth,
  fontBuilder,
  FontWeights,
  getImageDimensions,
} from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';

export interface MapTileProps {
  /** How many of the found pharmacies the map can show. */
  mapCount: number;
  onPress: () => void;
  testID?: string;
}

const getStyles = createThemedStyles((theme) => {
  const size = getImageDimensions(328, 110, 16);
  return StyleSheet.create({
    tile: { marginHorizontal: 16, marginTop: 16, width: size.width, height: size.height },
    picture: { width: size.width, height: size.height, borderRadius: 24 },
    buttonRow: {
      position: 'absolute',
      top: adjustScreenHeight(34),
      left: 0,
      right: 0,
      alignItems: 'center',
      pointerEvents: 'box-none',
    },
    button: {
      width: adjustScreenWidth(204),
      height: adjustScreenHeight(60),
      borderRadius: 16,
      backgroundColor: theme.Primary[80],
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
    title: fontBuilder(FontWeights.Bold, 16, theme.white),
    count: fontBuilder(FontWeights.Regular, 12, theme.white),
  });
});

/** A piece of a map with the button that opens the city's pharmacies on the real one. */
export function MapTile({ mapCount, onPress, testID = 'map-tile' }: MapTileProps) {
  const styles = getStyles(useAppTheme());
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.tile}>
      <Image source={PharmaciesScreenImages['map-example.png']} style={styles.picture} resizeMode="cover" />
      <View style={styles.buttonRow}>
        <Pressable
          testID={`${testID}-button`}
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <AppText style={styles.title}>{t('findDirection.1')}</AppText>
          {mapCount > 0 ? (
            <AppText testID={`${testID}-count`} style={styles.count}>
              {t('Pharmacy.findPharmaciesOnMap', { count: mapCount })}
            </AppText>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}
