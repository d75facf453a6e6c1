import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '../../components/AnimatedKit';
import { ChangeCityComponent } from '../../components/ChangeCityComponent';
import { navigateToScreen } from '../../navigation/navigationHelper';
import { ScreenNames, StackNames } from '../../navigation/routeNames';
import { screenMetrics } from '../../theme/typography';
import { MapTile } from './MapTile';
import type { PharmaciesScreenStore } from './PharmaciesScreenStore';

export interface PharmaciesListHeaderProps {
  store: PharmaciesScreenStore;
  onPressMap: () => void;
}

const CARD_PLACEHOLDER_HEIGHT = 234;
const styles = StyleSheet.create({
  countPlaceholder: { marginHorizontal: 16, marginTop: 16 },
  block: { marginHorizontal: 16, marginTop: 16 },
});

function openCityChoice() {
  navigateToScreen(ScreenNames.CityScreen, {}, StackNames.PharmaciesStack);
}

/** Above the list: the count and city line, the map tile, and placeholders for whatever is still loading. */
export const PharmaciesListHeader = observer(function PharmaciesListHeader({
  store,
  onPressMap,
}: PharmaciesListHeaderProps) {
  if (!store.isFlatListHeaderVisible) return null;
  const wide = screenMetrics.screen.width - 32;
  return (
    <View testID="pharmacies-header">
      {store.pharmacyTotalCount !== null ? (
        <ChangeCityComponent
          testID="pharmacies-count"
          count={store.pharmacyTotalCountData}
          onPress={openCityChoice}
        />
      ) : (
        <SkeletonBlock
          testID="pharmacies-count-skeleton"
          width={184}
          height={40}
          borderRadius={12}
          style={styles.countPlaceholder}
        />
      )}
      {store.pharmacyTotalMapCount !== null ? (
        <MapTile mapCount={store.pharmacyTotalMapCountData} onPress={onPressMap} />
      ) : (
        <SkeletonBlock
          testID="pharmacies-map-skeleton"
          width={wide}
          height={110}
          borderRadius={24}
          style={styles.block}
        />
      )}
      {store.pharmacyData === null
        ? [0, 1].map((index) => (
            <SkeletonBlock
              key={index}
              testID={`pharmacies-card-skeleton-${index}`}
              width={wide}
              height={CARD_PLACEHOLDER_HEIGHT}
              borderRadius={24}
              style={styles.block}
            />
          ))
        : null}
    </View>
  );
});
