import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18nInstance } from '../localization/i18n';
import { globalStorage } from '../stores/GlobalStorage';

// The root container's providers, following the app-wide theme as the real one does.
const Providers = observer(function Providers({ children }: { children: ReactElement }) {
  return (
    <I18nextProvider i18n={i18nInstance}>
      <NavigationContainer theme={globalStorage.themeStorage.theme}>{children}</NavigationContainer>
    </I18nextProvider>
  );
});

/** Renders a screen or a piece with the app's texts, theme and a navigation container. */
export function renderWithApp(element: ReactElement) {
  return render(<Providers>{element}</Providers>);
}
