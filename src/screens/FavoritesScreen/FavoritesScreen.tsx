/*
 * Shows the stored favourites as a scrolling grid of tiles, or an empty-list message when there
 * are none. The list is read from global storage during render, inside an observer, and keys are
 * worked out for the whole list before the tiles are mapped. Nothing is kept in local state here.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FavoriteTile } from '../../components/AnimatedKit';
import { EmptyListComponent } from '../../components/EmptyListComponent';
import { HeaderWithTitle } from '../../components/HeaderWithTitle';
import { globalStorage } from '../../stores/GlobalStorage';
import { useAppTheme } from '../../theme/useAppTheme';
import { favoriteKeys } from './favoriteKeys';
import { getFavoritesScreenStyles } from './favoritesScreenStyles';

/** The favourite medicines as a grid of tiles, in the order they were marked. */
export const FavoritesScreen = observer(function FavoritesScreen() {
  const styles = getFavoritesScreenStyles(useAppTheme());
  const { t } = useTranslation();
  const favorites = globalStorage.persistStorage.favoriteDrugs;
  // Matched to the records by index below, so the keys must stay in the same order and number as
  // favorites. Test IDs use the position instead, so they shift when an earlier favourite is
  // removed.
  const keys = favoriteKeys(favorites);

  return (
    <SafeAreaView testID="favorites-screen" edges={['top']} style={styles.screen}>
      <HeaderWithTitle testID="favorites-header" title={t('FavoritesScreen.header')} />
      <View style={styles.divider} />
      {favorites.length === 0 ? (
        <EmptyListComponent
          testID="favorites-empty"
          title={t('FavoritesScreen.emptyTitle')}
          showEmptyList
          viewStyle={styles.empty}
        />
      ) : (
        <ScrollView
          testID="favorites-grid"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.grid}
        >
          {favorites.map((record, index) => (
            <FavoriteTile key={keys[index]} testID={`favorite-${index}`} record={record} index={index} />
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
});
