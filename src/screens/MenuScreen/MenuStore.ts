import { computed, makeObservable } from 'mobx';

import type { ArrowRowConfig } from '../../components/ButtonWithArrow/ArrowRowConfig';
import { ArrowVariant } from '../../components/ButtonWithArrow/ArrowVariant';
import { iconSet } from '../../components/icons';
import { translate } from '../../localization/i18n';
import { navigateToScreen } from '../../navigation/navigationHelper';
import { ScreenNames, StackNames } from '../../navigation/routeNames';

type MenuTarget =
  | typeof ScreenNames.SettingsScreen
  | typeof ScreenNames.ContactScreen
  | typeof ScreenNames.AboutProjectScreen;

const openInMenuStack = (screen: MenuTarget) => () =>
  navigateToScreen(screen, undefined, StackNames.MenuStack);

/** The three rows of the menu; made anew when the UI language changes, so the titles follow it. */
export class MenuStore {
  constructor() {
    makeObservable(this, { buttonsWithArrowConfig: computed });
  }

  get buttonsWithArrowConfig(): ArrowRowConfig[] {
    return [
      {
        title: translate('MenuScreen.configTitles.1'),
        icon: iconSet.SettingsIcon,
        arrowVariant: ArrowVariant.Simple,
        onPress: openInMenuStack(ScreenNames.SettingsScreen),
      },
      {
        title: translate('MenuScreen.configTitles.2'),
        icon: iconSet.CooperationIcon,
        arrowVariant: ArrowVariant.Simple,
        onPress: openInMenuStack(ScreenNames.ContactScreen),
      },
      {
        title: translate('MenuScreen.configTitles.3'),
        icon: iconSet.AboutAppIcon,
        arrowVariant: ArrowVariant.Simple,
        onPress: openInMenuStack(ScreenNames.AboutProjectScreen),
      },
    ];
  }
}
