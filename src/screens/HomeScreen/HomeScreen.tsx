import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeScreenImages } from '../../Assets/Images/HomeScreenImages';
import { AppText } from '../../components/AppText';
import { iconSet } from '../../components/icons';
import { PopularProductsComponent } from '../../components/PopularProductsComponent';
import { SimpleInput } from '../../components/SimpleInput';
import { SimpleLoader } from '../../components/SimpleLoader';
import { navigateToScreen } from '../../navigation/navigationHelper';
import { ScreenNames, StackNames } from '../../navigation/routeNames';
import { trackEvent } from '../../services/analytics';
import { useScreenStore } from '../../stores/useScreenStore';
import type { BannerRecord } from '../../records/BannerRecord';
import { useAppTheme } from '../../theme/useAppTheme';
import { getHomeScreenStyles, LOW_PICTURE, WIDE_PICTURE } from './homeScreenStyles';
import { HomeScreenStore } from './HomeScreenStore';
import { InfinityBannerScroll } from './InfinityBannerScroll';
import { MainScreenButton } from './MainScreenButton';
import { SimpleHeader } from './SimpleHeader';
import { useSplashHidden } from './useSplashHidden';

const NO_BANNERS: BannerRecord[] = [];

function openSearch() {
  trackEvent('Click On Seacrh');
  // The search stack's own copy of the search screen, not the search tab.
  navigateToScreen(ScreenNames.SearchScreen, { focusInput: true }, StackNames.SearchStack);
}

const openPharmacies = () => navigateToScreen(ScreenNames.PharmaciesScreen);
const openFavorites = () => navigateToScreen(ScreenNames.FavoritesScreen);

const PICTURES = [
  { Picture: HomeScreenImages.searchWork1, size: WIDE_PICTURE },
  { Picture: HomeScreenImages.searchWork2, size: WIDE_PICTURE },
  { Picture: HomeScreenImages.searchWork3, size: LOW_PICTURE },
  { Picture: HomeScreenImages.searchWork4, size: LOW_PICTURE },
];

// Home's sections take no props (or the banners alone), so a redraw of the
// screen (its store arriving, the insets) passes them by: each redraws for
// what it reads itself, the language, the theme or the splash.

const SearchEntry = memo(function SearchEntry() {
  const styles = getHomeScreenStyles(useAppTheme());
  const { t } = useTranslation();
  return (
    <SimpleInput
      testID="home-search"
      placeholder={t('MainScreen.inputTitle')}
      hideBackButton
      editableAvailable
      showFindButton
      onPressInput={openSearch}
      containerStyles={styles.search}
    />
  );
});

const Shortcuts = memo(function Shortcuts() {
  const styles = getHomeScreenStyles(useAppTheme());
  return (
    <View style={styles.shortcuts}>
      <MainScreenButton
        testID="home-pharmacies"
        icon={iconSet.PharmaciesIcon}
        title="Аптеки"
        onPress={openPharmacies}
      />
      <MainScreenButton
        testID="home-favorites"
        icon={iconSet.HeartTabBarIcon}
        title="Избранное"
        onPress={openFavorites}
      />
    </View>
  );
});

const PopularSection = memo(function PopularSection() {
  const styles = getHomeScreenStyles(useAppTheme());
  const { t } = useTranslation();
  return (
    <>
      <AppText testID="home-popular-title" style={styles.sectionTitle}>
        {t('MainScreen.popularProdact.title')}
      </AppText>
      <PopularProductsComponent />
    </>
  );
});

const HowSearchWorks = memo(function HowSearchWorks() {
  const theme = useAppTheme();
  const styles = getHomeScreenStyles(theme);
  const { t } = useTranslation();
  // Below the fold and behind the splash at start: drawn once the splash has gone.
  const splashHidden = useSplashHidden();
  return (
    <>
      <AppText testID="home-how-title" style={styles.sectionTitle}>
        {t('MainScreen.howSearchWork')}
      </AppText>
      <View style={styles.pictures}>
        {PICTURES.map(({ Picture, size }, index) =>
          splashHidden ? (
            <Picture
              key={index}
              testID={`home-how-${index + 1}`}
              theme={theme}
              width={size.width}
              height={size.height}
            />
          ) : (
            <View key={index} style={size} />
          ),
        )}
      </View>
    </>
  );
});

/** The first tab: search entry, banners, shortcuts, popular medicines and how the search works. */
export const HomeScreen = observer(function HomeScreen() {
  const styles = getHomeScreenStyles(useAppTheme());
  const insets = useSafeAreaInsets();
  // Banners load once per mount: neither the language nor the city asks again.
  const store = useScreenStore(() => new HomeScreenStore(), { start: (made) => void made.getBaners() });

  return (
    <View
      testID="home-screen"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <SimpleHeader />
      <SearchEntry />
      <SimpleLoader />
      <ScrollView testID="home-scroll" style={styles.scroll} showsVerticalScrollIndicator={false}>
        <InfinityBannerScroll baners={store.baners ?? NO_BANNERS} />
        <Shortcuts />
        <PopularSection />
        <HowSearchWorks />
        <View style={styles.bottomRoom} />
      </ScrollView>
    </View>
  );
});
