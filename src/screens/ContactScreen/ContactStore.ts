import { computed, makeObservable } from 'mobx';

import { BUSINESS_SITE_PAGES } from '../../app/settings';
import type { ArrowRowConfig } from '../../components/ButtonWithArrow/ArrowRowConfig';
import { iconSet } from '../../components/icons';
import { linkingService } from '../../platform/LinkingService';
import { translate } from '../../localization/i18n';

const open = (url: string) => () => void linkingService.openLink(url);

/** The three links for businesses; made anew when the UI language changes. */
export class ContactStore {
  constructor() {
    makeObservable(this, { buttonsWithLinkConfig: computed });
  }

  get buttonsWithLinkConfig(): ArrowRowConfig[] {
    return [
      {
        title: translate('ColaborationScreen.configTitles.1'),
        icon: iconSet.LinkPharmacyIcon,
        onPress: open(BUSINESS_SITE_PAGES.main),
      },
      {
        title: translate('ColaborationScreen.configTitles.2'),
        icon: iconSet.AdvertisingIcon,
        onPress: open(BUSINESS_SITE_PAGES.cooperation),
      },
      // Writing to the service goes through the same cooperation page.
      {
        title: translate('ColaborationScreen.configTitles.3'),
        icon: iconSet.MessageUsIcon,
        onPress: open(BUSINESS_SITE_PAGES.cooperation),
      },
    ];
  }
}
