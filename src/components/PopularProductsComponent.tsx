import { FlatList, StyleSheet } from 'react-native';

import { adjustScreenHeight } from '../theme/typography';
import { popularDrugs } from '../records/popularDrugs';
import { PopularDrugComponent } from './PopularDrugComponent';

export interface PopularProductsComponentProps {
  testID?: string;
}

const styles = StyleSheet.create({
  strip: { marginTop: adjustScreenHeight(24), flexGrow: 0 },
  content: { paddingLeft: 16 },
  lastTile: { marginRight: 32 },
});

/** The strip of popular medicines: six tiles built into the app, no loading state. */
export function PopularProductsComponent({ testID = 'popular-products' }: PopularProductsComponentProps) {
  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={popularDrugs}
      keyExtractor={(item) => String(item.id)}
      style={styles.strip}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <PopularDrugComponent
          item={item}
          testID={`${testID}-${String(item.id)}`}
          viewStyle={index === popularDrugs.length - 1 ? styles.lastTile : undefined}
        />
      )}
    />
  );
}
