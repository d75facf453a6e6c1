import { action, computed, makeObservable, observable } from 'mobx';

import type { ArrowRowConfig } from '../../components/ButtonWithArrow/ArrowRowConfig';
import { ArrowVariant } from '../../components/ButtonWithArrow/ArrowVariant';
import { iconSet } from '../../components/icons';
import { translate } from '../../localization/i18n';
import { navigateToScreen } from '../../navigation/navigationHelper';
import { ScreenNames, StackNames } from '../../navigation/routeNames';
import { globalStorage } from '../../stores/GlobalStorage';
import type { SwitcherRowConfig } from './SwitcherRowConfig';

/** The settings rows and the flag that asks for the language sheet. */
export class SettingsStore {
  isLanguageModalVisible: true | null = null;

  constructor() {
    makeObservable(this, {
      isLanguageModalVisible: observable,
      setIsLanguageModalVisible: action,
      buttonsWithArrowConfig: computed,
      buttonsWithSwitcherConfig: computed,
    });
  }

  setIsLanguageModalVisible(value: true | null) {
    this.isLanguageModalVisible = value;
  }

  get buttonsWithArrowConfig(): ArrowRowConfig[] {
    const { persistStorage, languageStorage } = globalStorage;
    return [
      {
        title: translate('SettingsScreen.configTitles.1'),
        icon: iconSet.CityIcon,
        arrowVariant: ArrowVariant.Simple,
        placeholder: persistStorage.city ?? '',
        // The menu stack's own copy of the city choice, so going back returns here.
        onPress: () => navigateToScreen(ScreenNames.CityScreen, undefined, StackNames.MenuStack),
      },
      {
        title: translate('SettingsScreen.configTitles.2'),
        icon: iconSet.LanguageIcon,
        arrowVariant: ArrowVariant.Simple,
        placeholder: languageStorage.languageName,
        onPress: () => this.setIsLanguageModalVisible(true),
      },
    ];
  }

  get buttonsWithSwitcherConfig(): SwitcherRowConfig {
    const { themeStorage } = globalStorage;
    return {
      title: translate('SettingsScreen.configTitles.3'),
      icon: iconSet.DarkModeIcon,
      switcherValue: themeStorage.isDarkModeOn,
      // The write is not waited for: a failed one keeps the choice for this run.
      onPress: () => void themeStorage.saveUserScheme(),
    };
  }
}
