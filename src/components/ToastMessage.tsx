import { reaction } from 'mobx';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { TostVariant } from '../stores/enums';
import { globalStorage } from '../stores/GlobalStorage';
import type { Ramp } from '../theme/palettes';
import type { AppTheme } from '../theme/themes';
import { adjustScreenWidth, fontBuilder, FontWeights } from '../theme/typography';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { iconSet } from './icons';
import type { IconComponent } from './icons/types';

export const TOAST_BOTTOM_OFFSET = 125;

const LOOKS: Record<TostVariant, { icon: IconComponent; ramp: (theme: AppTheme) => Ramp }> = {
  [TostVariant.error]: { icon: iconSet.ErrorTostIcon, ramp: (theme) => theme.Error },
  [TostVariant.warning]: { icon: iconSet.WarningIcon, ramp: (theme) => theme.Warning },
  [TostVariant.success]: { icon: iconSet.SuccessToastIcon, ramp: (theme) => theme.Secondary },
  [TostVariant.info]: { icon: iconSet.InfoToastIcon, ramp: (theme) => theme.Tertiary },
};

function ToastBody({
  variant,
  text1,
  text2,
  theme,
}: {
  variant: TostVariant;
  text1?: string;
  text2?: string;
  theme: AppTheme;
}) {
  const { icon: Icon, ramp } = LOOKS[variant];
  const colors = ramp(theme);
  return (
    <View testID={`toast-${variant}`} style={[styles.box, { backgroundColor: colors[5] }]}>
      <Icon />
      <View style={styles.texts}>
        {text1 ? <AppText style={fontBuilder(FontWeights.Bold, 14, colors[100])}>{text1}</AppText> : null}
        {text2 ? (
          <AppText style={[fontBuilder(FontWeights.Regular, 12, colors[100]), styles.second]}>
            {text2}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/** The one toast host of the normal tree: shows each new toast of the app state, clears it on hide. */
export function ToastMessage() {
  const theme = useAppTheme();
  const config = useMemo<ToastConfig>(() => {
    const render = (variant: TostVariant) =>
      function ToastOfKind(params: ToastConfigParams<unknown>) {
        return <ToastBody variant={variant} text1={params.text1} text2={params.text2} theme={theme} />;
      };
    return {
      success: render(TostVariant.success),
      error: render(TostVariant.error),
      warning: render(TostVariant.warning),
      info: render(TostVariant.info),
    };
  }, [theme]);

  useEffect(() => {
    const appState = globalStorage.appStateStorage;
    return reaction(
      () => appState.toastMessageConfig,
      (toast) => {
        if (!toast) return;
        Toast.show({
          type: toast.type,
          text1: toast.text1,
          text2: toast.text2,
          position: 'bottom',
          bottomOffset: TOAST_BOTTOM_OFFSET,
          onHide: () => appState.setToastMessageConfig(null),
        });
      },
      { fireImmediately: true },
    );
  }, []);

  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  box: {
    width: adjustScreenWidth(328),
    padding: 12,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { marginLeft: 10, flexShrink: 1, justifyContent: 'center' },
  second: { marginTop: 5 },
});
