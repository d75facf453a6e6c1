import { useNavigation, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonVariant } from '../../components/ButtonVariant';
import { HeaderWithTitle } from '../../components/HeaderWithTitle';
import { iconSet } from '../../components/icons';
import { SimpleButton } from '../../components/SimpleButton';
import { SimpleLoader } from '../../components/SimpleLoader';
import type { CityScreenParams } from '../../navigation/types';
import { useScreenStore } from '../../stores/useScreenStore';
import { useAppTheme } from '../../theme/useAppTheme';
import { BOTTOM_BAR_GAP_WITHOUT_INSET, getCityScreenStyles } from './cityScreenStyles';
import { CityScreenStore } from './CityScreenStore';
import { CityView } from './CityView';

type CityRoute = RouteProp<{ CityScreen: CityScreenParams }, 'CityScreen'>;

/** The city choice: search, the cities by letter, and detection from the device's position. */
export const CityScreen = observer(function CityScreen({ route }: { route: CityRoute }) {
  const theme = useAppTheme();
  const styles = getCityScreenStyles(theme);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const isModalMode = route.params?.isModalMode === true;
  const store = useScreenStore(() => new CityScreenStore(() => navigation.isFocused()));

  const pick = useCallback((name: string) => store.pickCity(name), [store]);

  return (
    <View testID="city-screen" style={[styles.screen, { paddingTop: isModalMode ? 0 : insets.top }]}>
      {isModalMode ? (
        <HeaderWithTitle
          testID="city-header"
          title={t('CityScreen.header')}
          isModalMode
          isTitleOnLeftSide
          containerStyle={styles.modalHeader}
        />
      ) : (
        <HeaderWithTitle testID="city-header" title={t('CityScreen.header')} showBackButton />
      )}
      {/* A detection waits on the position and the backend, for seconds at times. */}
      <SimpleLoader />
      <CityView onPick={pick} />
      {/* The list runs on under the bar; the bar itself keeps clear of the bottom inset. */}
      <View
        testID="city-bottom-bar"
        style={[
          styles.bottomBar,
          { bottom: insets.bottom > 0 ? insets.bottom : BOTTOM_BAR_GAP_WITHOUT_INSET },
        ]}
      >
        <SimpleButton
          testID="city-detect"
          variant={ButtonVariant.Primary}
          icon={iconSet.BuildRouteIcon}
          iconColor={theme.white}
          title={t('CityScreen.cityButtonTitle')}
          busy={store.isDetecting}
          onPress={() => void store.detectCity()}
          viewStyle={styles.detectButton}
        />
      </View>
    </View>
  );
});
