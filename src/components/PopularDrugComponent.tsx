import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigateToScreen } from '../navigation/navigationHelper';
import { ScreenNames } from '../navigation/routeNames';
import { trackEvent } from '../services/analytics';
import { globalStorage } from '../stores/GlobalStorage';
import { adjustScreenHeight, adjustScreenWidth, fontBuilder, FontWeights } from '../theme/typography';
import { useAppTheme } from '../theme/useAppTheme';
import { AddPharmacyButton } from './AddPharmacyButton';
import { AnimatedFavoriteButton } from './AnimatedFavoriteButton';
import { AppText } from './AppText';
import { createThemedStyles } from './createThemedStyles';
import type { DrugRecord } from '../records/DrugRecord';
import { formatPrice, medicinePriceLabel } from '../records/formatPrice';
import { DRUG_PLACEHOLDER_PICTURE, medicinePicture } from './medicinePicture';

export interface PopularDrugComponentProps {
  item: DrugRecord;
  /** Replaces the default press entirely: no event, no navigation. */
  onPress?: () => void;
  /** Laid over the tile's box (width, the strip's last margin). */
  viewStyle?: StyleProp<ViewStyle>;
  /** Inside one pharmacy's stock the price chip shows the exact price. */
  isPharmacySearch?: boolean;
  /**
   * The tile's box, for a grid that fits its tiles to the window's width; the
   * picture and the name keep their shares of its height.
   */
  size?: TileSize;
  testID?: string;
}

export interface TileSize {
  width: number;
  height: number;
}

export const MEDICINE_CARD_EVENT = 'Click On MedicineCard(Карточка лекарства)';

// Lets the heart's pulse play before the list (and the favourites screen) changes.
export const FAVORITE_STORE_DELAY_MS = 400;

const PRESSED_OPACITY = 0.7;
const PICTURE_SIZE = 80;
// The design's tile, 248 high: the picture area takes 120 of it, the name's 72.
const DESIGN_HEIGHT = 248;
const DESIGN_PICTURE_HEIGHT = 120;
const DESIGN_NAME_HEIGHT = 72;
const NAME_TOP = 12;
const NAME_LINES = 3;
const NAME_FONT = fontBuilder(FontWeights.Bold, 12);
// Inter's lines are 1.21 of its size; a little more keeps three of them clear
// of the price chip on every platform. The name's area is at least that high.
const NAME_ROOM = NAME_TOP + NAME_LINES * Math.ceil(NAME_FONT.fontSize * 1.25);

/** The tile's box and areas: the design's lengths, or shares of a given size, never less than the name needs. */
function tileLayout(size: TileSize | undefined) {
  const share = (length: number) =>
    size ? Math.round((size.height * length) / DESIGN_HEIGHT) : adjustScreenHeight(length);
  return {
    box: size ? { width: size.width, minHeight: size.height } : null,
    pictureArea: { height: share(DESIGN_PICTURE_HEIGHT) },
    nameArea: { minHeight: Math.max(share(DESIGN_NAME_HEIGHT), NAME_ROOM) },
  };
}

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    box: {
      backgroundColor: theme.Dark[5],
      // Grows on a short window rather than let the price chip out of the tile.
      minHeight: adjustScreenHeight(DESIGN_HEIGHT),
      width: adjustScreenWidth(136),
      borderRadius: 16,
      padding: 8,
      marginRight: 8,
    },
    pressed: { opacity: PRESSED_OPACITY },
    pictureArea: {
      backgroundColor: theme.backgroundColor,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 10, marginRight: 10 },
    spinner: { position: 'absolute' },
    nameArea: { paddingTop: NAME_TOP },
    name: { ...NAME_FONT, color: theme.Dark[100], maxWidth: 120 },
    chip: { marginTop: 'auto', borderWidth: 1, borderColor: theme.borderColor },
  }),
);

/** A medicine as a tile: picture with the favourite heart, name and price chip. */
export function PopularDrugComponent({
  item,
  onPress,
  viewStyle,
  isPharmacySearch = false,
  size,
  testID = 'drug-tile',
}: PopularDrugComponentProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const layout = useMemo(() => tileLayout(size), [size]);
  // Whether a picture has finished loading, well or not; a tile handed another
  // record keeps it, so a recycled tile never brings the spinner back.
  const [pictureDone, setPictureDone] = useState(false);
  // A broken address falls back to the placeholder; keyed by the address so
  // that a recycled tile tries its new record's picture.
  const [failedUri, setFailedUri] = useState<string | null>(null);

  const picture = medicinePicture(item.photo);
  const failed = picture.isRemote && failedUri === item.photo;
  const source = failed ? DRUG_PLACEHOLDER_PICTURE : picture.source;
  const showSpinner = picture.isRemote && !failed && !pictureDone;
  const hasPrice = medicinePriceLabel(item.price) !== null;

  const handlePress = () => {
    if (onPress) {
      onPress();
      return;
    }
    trackEvent(MEDICINE_CARD_EVENT, { cardId: item.id });
    navigateToScreen(ScreenNames.SearchItemScreen, { item });
  };

  const handleToggle = () => {
    // Not cancelled when the tile goes away: the favourites screen drops the
    // tile of a medicine that stops being a favourite, and it must still be stored.
    setTimeout(() => globalStorage.persistStorage.setFavorite(item), FAVORITE_STORE_DELAY_MS);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={handlePress}
      style={({ pressed }) => [styles.box, layout.box, viewStyle, pressed && styles.pressed]}
    >
      <View style={[styles.pictureArea, layout.pictureArea]}>
        <AnimatedFavoriteButton id={item.id} onToggle={handleToggle} testID={`${testID}-heart`} />
        <Image
          testID={`${testID}-picture`}
          source={source}
          style={styles.picture}
          resizeMode="contain"
          onLoadEnd={() => setPictureDone(true)}
          onError={() => {
            setPictureDone(true);
            if (typeof item.photo === 'string') setFailedUri(item.photo);
          }}
        />
        {showSpinner ? (
          <ActivityIndicator
            testID={`${testID}-spinner`}
            size="large"
            color={theme.Primary[80]}
            style={styles.spinner}
          />
        ) : null}
      </View>
      <View style={[styles.nameArea, layout.nameArea]}>
        <AppText testID={`${testID}-name`} style={styles.name} numberOfLines={3} ellipsizeMode="tail">
          {item.name ?? ''}
        </AppText>
      </View>
      {hasPrice ? (
        <AddPharmacyButton
          testID={`${testID}-price`}
          price={formatPrice(item.price)}
          color={theme.Dark[80]}
          backgroundColor={theme.backgroundColor}
          viewStyle={styles.chip}
          isPharmacySearch={isPharmacySearch}
        />
      ) : null}
    </Pressable>
  );
}
