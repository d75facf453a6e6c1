import type { NavigatorScreenParams } from '@react-navigation/native';

// Route parameters. Each screen's own parameters are filled in by that
// screen as it lands; until then they are optional records.
export type SearchScreenParams = { focusInput?: boolean; query?: string } | undefined;
/** A medicine page opens with the record the opening screen held, or with an alias from a link. */
export type SearchItemScreenParams = {
  alias?: string;
  item?: Record<string, unknown>;
  [key: string]: unknown;
};
/** Which pharmacies the map shows: a medicine's offers, the city's pharmacies, a page's pharmacy or one pharmacy. */
export type MapScreenParams =
  | {
      drug?: Record<string, unknown>;
      pharmacies?: Record<string, unknown>[];
      pharmacy?: Record<string, unknown>;
      isPharmaciesList?: boolean;
      requestValue?: string;
      isPharmacyDetailsScreen?: boolean;
    }
  | undefined;
/** True from the medicine page's city line and the map's city button: the modal look. */
export type CityScreenParams = { isModalMode?: boolean } | undefined;
/** A pharmacy page opens with a record the opening screen held, or with an alias from a link. */
export type PharmacyScreenParams = { pharmacy?: Record<string, unknown>; alias?: string } | undefined;
/** The pharmacy whose stock is searched, as its page holds it. */
export type PharmacySearchScreenParams = { pharmacy?: Record<string, unknown> } | undefined;
type TabParams = { focusInput?: boolean } | undefined;

export type TabStackParamList = {
  HomeScreen: TabParams;
  SearchScreen: SearchScreenParams;
  FavoritesScreen: TabParams;
  MenuScreen: TabParams;
};

export type HomeStackParamList = {
  HomeScreen: undefined;
  CityScreen: CityScreenParams;
};

export type SearchStackParamList = {
  SearchScreen: SearchScreenParams;
  SearchItemScreen: SearchItemScreenParams;
  MapScreen: MapScreenParams;
  CityScreen: CityScreenParams;
};

export type MenuStackParamList = {
  MenuScreen: undefined;
  SettingsScreen: undefined;
  CityScreen: CityScreenParams;
  ContactScreen: undefined;
  AboutProjectScreen: undefined;
};

export type PharmaciesStackParamList = {
  PharmaciesScreen: undefined;
  PharmacyScreen: PharmacyScreenParams;
  PharmacySearchScreen: PharmacySearchScreenParams;
  CityScreen: CityScreenParams;
};

export type OriginStackParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  TabStack: NavigatorScreenParams<TabStackParamList> | undefined;
  MenuStack: NavigatorScreenParams<MenuStackParamList> | undefined;
  SearchStack: NavigatorScreenParams<SearchStackParamList> | undefined;
  SearchItemScreen: SearchItemScreenParams;
  PharmaciesStack: NavigatorScreenParams<PharmaciesStackParamList> | undefined;
};

export type ErrorStackParamList = {
  ErrorScreen: undefined;
};
