import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ChangeCityComponent } from '../../components/ChangeCityComponent';
import { createThemedStyles } from '../../components/createThemedStyles';
import { iconSet } from '../../components/icons';
import type { DetailedDrugRecord } from '../../records/DrugRecord';
import { adjustScreenWidth, fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { DrugCardComponent } from './DrugCardComponent';
import { ScrollableTab, type ScrollableTabItem } from './ScrollableTab';

export interface ListHeaderComponentProps {
  /** The medicine the opening screen handed over (none when opened from a link). */
  item?: DetailedDrugRecord | null;
  /** The detailed medicine of the first page of offers. */
  medicinData?: DetailedDrugRecord | null;
  scrollableTabConfig: readonly ScrollableTabItem[];
  /** The offers; none until the first page has loaded. */
  pharmacyData?: readonly unknown[] | null;
  totalCounts: number;
  testID?: string;
}

const NOTICE_TINT = 'rgba(0, 128, 252, 0.15)';

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    tabs: { marginTop: 16 },
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: NOTICE_TINT,
      borderRadius: 10,
      padding: 16,
      marginHorizontal: 16,
      marginVertical: 20,
    },
    noticeText: {
      ...fontBuilder(FontWeights.Regular, 12, theme.Tertiary[80]),
      maxWidth: adjustScreenWidth(294),
      flexShrink: 1,
      marginLeft: 8,
    },
  }),
);

/** Everything above the offers on the medicine page; scrolls with them. */
export const ListHeaderComponent = observer(function ListHeaderComponent({
  item,
  medicinData,
  scrollableTabConfig,
  pharmacyData,
  totalCounts,
  testID = 'list-header',
}: ListHeaderComponentProps) {
  const styles = getStyles(useAppTheme());
  const { t } = useTranslation();
  // The route's record shows at once; the badge waits for the detailed one.
  const shown = item ?? medicinData;

  return (
    <View testID={testID}>
      {shown ? <DrugCardComponent item={shown} need_recipe={medicinData?.need_recipe === true} /> : null}
      <ScrollableTab items={scrollableTabConfig} style={styles.tabs} />
      {pharmacyData ? <ChangeCityComponent count={totalCounts} /> : null}
      <View testID={`${testID}-notice`} style={styles.notice}>
        <iconSet.InfoIcon />
        <AppText style={styles.noticeText}>{t('Pharmacy.checkPrice')}</AppText>
      </View>
    </View>
  );
});
