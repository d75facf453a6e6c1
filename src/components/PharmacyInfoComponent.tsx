import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStorage } from '../stores/GlobalStorage';
import { adjustScreenWidth, fontBuilder, FontWeights } from '../theme/typography';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { createThemedStyles } from './createThemedStyles';
import { iconSet } from './icons';
import { locationLine } from './PharmacyCard/locationLine';
import type { PharmacyRecord } from '../records/PharmacyRecord';
import { pharmacyPhotoOf } from './pharmacyPicture';

export interface PharmacyInfoComponentProps {
  pharmacy: PharmacyRecord;
  /** Merged over the row. */
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const PICTURE_SIZE = 48;
const TEXT_MAX_LINES = 3;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      marginHorizontal: 16,
      marginBottom: 16,
    },
    picture: {
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      borderRadius: PICTURE_SIZE / 2,
      borderWidth: 1,
      borderColor: theme.borderColor,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    placeholder: { backgroundColor: theme.white },
    photo: { width: PICTURE_SIZE, height: PICTURE_SIZE },
    texts: { flexShrink: 1 },
    name: { ...fontBuilder(FontWeights.ExtraBold, 18, theme.textColor), maxWidth: adjustScreenWidth(264) },
    address: { ...fontBuilder(FontWeights.Medium, 14, theme.Dark[40]), maxWidth: adjustScreenWidth(264) },
  }),
);

/** The pharmacy's picture, name and address at the top of its page and of the search in its stock. */
export const PharmacyInfoComponent = observer(function PharmacyInfoComponent({
  pharmacy,
  viewStyle,
  testID = 'pharmacy-info',
}: PharmacyInfoComponentProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // A picture that will not load falls back to the placeholder; keyed by its
  // address, so another pharmacy's picture is tried afresh.
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);
  const photo = pharmacyPhotoOf(pharmacy.photo);
  const shown = photo !== null && photo !== failedPhoto ? photo : null;

  return (
    <View testID={testID} style={[styles.row, viewStyle]}>
      {shown ? (
        <View style={styles.picture}>
          <Image
            testID={`${testID}-photo`}
            source={{ uri: shown }}
            style={styles.photo}
            resizeMode="cover"
            onError={() => setFailedPhoto(shown)}
          />
        </View>
      ) : (
        <View testID={`${testID}-placeholder`} style={[styles.picture, styles.placeholder]}>
          <iconSet.PharmaciesIcon color={theme.Dark[20]} />
        </View>
      )}
      <View style={styles.texts}>
        <AppText testID={`${testID}-name`} style={styles.name} numberOfLines={TEXT_MAX_LINES}>
          {typeof pharmacy.name === 'string' ? pharmacy.name : ''}
        </AppText>
        <AppText testID={`${testID}-address`} style={styles.address} numberOfLines={TEXT_MAX_LINES}>
          {locationLine(globalStorage.persistStorage.city, pharmacy.address)}
        </AppText>
      </View>
    </View>
  );
});
