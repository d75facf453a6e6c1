import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AnimatedFavoriteButton } from '../../components/AnimatedFavoriteButton';
import { AppText } from '../../components/AppText';
import { createThemedStyles } from '../../components/createThemedStyles';
import { medicinePicture } from '../../components/medicinePicture';
import type { DetailedDrugRecord, DrugRecord } from '../../records/DrugRecord';
import { globalStorage } from '../../stores/GlobalStorage';
import { fontBuilder, FontWeights, screenMetrics } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';

export interface DrugCardComponentProps {
  /**
   * The medicine shown: the route's record, or the detailed one once it has
   * loaded; it travels whole into the favourites.
   */
  item: DetailedDrugRecord;
  /** Sold on prescription only: shows the badge and makes the picture box taller. */
  need_recipe: boolean;
  testID?: string;
}

const PRESSED_OPACITY = 0.7;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    card: { marginHorizontal: 16, marginTop: 24 },
    name: { ...fontBuilder(FontWeights.Bold, 18, theme.Dark[100]), marginBottom: 16 },
    box: {
      borderWidth: 1,
      borderColor: theme.borderColor,
      borderRadius: 12,
      height: screenMetrics.adjustScreenHeight(160),
      padding: 8,
      backgroundColor: theme.backgroundColor,
    },
    recipeBox: { height: screenMetrics.adjustScreenHeight(180), padding: 32 },
    placeholderBackdrop: { backgroundColor: theme.Dark[5] },
    picture: { flex: 1, width: '100%', borderRadius: 12, backgroundColor: theme.backgroundColor },
    badge: {
      position: 'absolute',
      top: 8,
      left: 8,
      zIndex: 1,
      elevation: 1,
      backgroundColor: theme.Tertiary[80],
      borderRadius: 10,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    badgePressed: { opacity: PRESSED_OPACITY },
    badgeText: fontBuilder(FontWeights.Regular, 14, theme.white),
  }),
);

/**
 * Where the card's picture comes from. Unlike the tiles, a record without any
 * photo gets no picture at all rather than our placeholder: the box stays
 * empty on the theme's background. (No `{ uri: '' }` either, which React
 * Native would warn about for the same empty result.)
 */
function cardPicture(photo: unknown): { source: ImageSourcePropType | undefined; isPlaceholder: boolean } {
  if (typeof photo !== 'string' || photo === '') return { source: undefined, isPlaceholder: false };
  const { source, isRemote } = medicinePicture(photo);
  return { source, isPlaceholder: !isRemote };
}

/** The medicine at the top of its page: name, picture, favourite heart and prescription badge. */
export function DrugCardComponent({ item, need_recipe, testID = 'drug-card' }: DrugCardComponentProps) {
  const styles = getStyles(useAppTheme());
  const { t } = useTranslation();
  const { source, isPlaceholder } = cardPicture(item.photo);

  // Stored at once: the page does not go away under the heart the way a
  // favourites tile does, so there is no pulse to wait for.
  const toggleFavorite = () => globalStorage.persistStorage.setFavorite(item as DrugRecord);

  return (
    <View testID={testID} style={styles.card}>
      <AppText testID={`${testID}-name`} style={styles.name}>
        {typeof item.name === 'string' ? item.name : ''}
      </AppText>
      <View
        testID={`${testID}-box`}
        style={[styles.box, need_recipe && styles.recipeBox, isPlaceholder && styles.placeholderBackdrop]}
      >
        <AnimatedFavoriteButton id={item.id} onToggle={toggleFavorite} testID={`${testID}-heart`} />
        {need_recipe ? (
          <Pressable
            testID={`${testID}-recipe`}
            style={({ pressed }) => [styles.badge, pressed && styles.badgePressed]}
          >
            <AppText style={styles.badgeText}>{t('Pharmacy.recepy')}</AppText>
          </Pressable>
        ) : null}
        <Image
          testID={`${testID}-picture`}
          source={source}
          resizeMode="contain"
          style={[styles.picture, isPlaceholder && styles.placeholderBackdrop]}
        />
      </View>
    </View>
  );
}
