import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AddPharmacyButton } from '../../components/AddPharmacyButton';
import { AppText } from '../../components/AppText';
import { formatPrice } from '../../records/formatPrice';
import { medicinePicture } from '../../components/medicinePicture';
import { globalStorage } from '../../stores/GlobalStorage';
import type { AppTheme } from '../../theme/themes';
import { adjustScreenWidth, fontBuilder, FontWeights } from '../../theme/typography';
import { availabilityLine } from '../../components/availabilityLine';
import { createThemedStyles } from '../../components/createThemedStyles';
import { useAppTheme } from '../../theme/useAppTheme';

interface AnaloguesDrugComponentProps {
  title: string;
  firstItem: boolean;
  price: number;
  url: string;
  pharmacies_count: number;
  onPress: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function ResultPicture({ url, theme }: { url: string; theme: AppTheme }) {
  const { source, isRemote } = medicinePicture(url);
  // Keyed by the address, so a recycled row never keeps another picture's state.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const loading = isRemote && loadedUrl !== url;
  return (
    <View style={styles.picture}>
      <Image
        source={source}
        resizeMode="contain"
        style={styles.image}
        onLoadEnd={() => setLoadedUrl(url)}
        onError={() => setLoadedUrl(url)}
      />
      {loading ? <ActivityIndicator style={styles.spinner} size="large" color={theme.Primary[80]} /> : null}
    </View>
  );
}

/** One search result: picture, name, price chip and where it is available. */
export const AnaloguesDrugComponent = memo(
  observer(function AnaloguesDrugComponent({
    title,
    firstItem,
    price,
    url,
    pharmacies_count,
    onPress,
    viewStyle,
    testID,
  }: AnaloguesDrugComponentProps) {
    const theme = useAppTheme();
    const { t } = useTranslation();
    const isDark = globalStorage.themeStorage.isDarkModeOn;
    const themed = getThemedStyles(theme);
    const showPrice = Number.isFinite(price) && price !== 0;
    const availability = availabilityLine(pharmacies_count, t);
    return (
      <Pressable
        testID={testID}
        onPress={onPress}
        style={({ pressed }) => [
          styles.row,
          themed.border,
          firstItem && themed.topBorder,
          viewStyle,
          pressed && styles.pressed,
        ]}
      >
        <ResultPicture key={url} url={url} theme={theme} />
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={themed.name}>
            {title}
          </AppText>
          <View style={styles.line}>
            {showPrice ? (
              <AddPharmacyButton
                testID={testID && `${testID}-price`}
                price={formatPrice(price)}
                color={isDark ? theme.white : theme.Primary[80]}
                backgroundColor={theme.Dark[5]}
              />
            ) : (
              <View />
            )}
            <AppText style={availability.available ? themed.available : themed.unavailable}>
              {availability.text}
            </AppText>
          </View>
        </View>
      </Pressable>
    );
  }),
);

const PICTURE_SIZE = adjustScreenWidth(64);
const TEXT_WIDTH = adjustScreenWidth(248);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: 16, backgroundColor: '#FFFFFF' },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  texts: { flex: 1 },
  line: {
    width: TEXT_WIDTH,
    maxWidth: '100%',
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.7 },
});

const getThemedStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    border: { borderBottomWidth: 1, borderBottomColor: theme.borderColor },
    topBorder: { borderTopWidth: 1, borderTopColor: theme.borderColor },
    name: { ...fontBuilder(FontWeights.ExtraBold, 14, theme.textColor), maxWidth: TEXT_WIDTH },
    available: fontBuilder(FontWeights.Regular, 12, theme.Tertiary[80]),
    unavailable: fontBuilder(FontWeights.Regular, 12, theme.Error[100]),
  }),
);
