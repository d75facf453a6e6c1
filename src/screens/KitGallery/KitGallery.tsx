import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { ButtonVariant } from '../../components/ButtonVariant';
import { EmptyListComponent } from '../../components/EmptyListComponent';
import { ErrorView } from '../../components/ErrorBoundary/ErrorView';
import { HeaderWithTitle } from '../../components/HeaderWithTitle';
import { iconSet } from '../../components/icons';
import { ShadowVariant } from '../../components/ShadowVariant';
import { ShadowWrapper } from '../../components/ShadowWrapper';
import { ShareButton } from '../../components/ShareButton';
import { SimpleButton } from '../../components/SimpleButton';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { createThemedStyles } from '../../components/createThemedStyles';
import { useAppTheme } from '../../theme/useAppTheme';
import { BrokenPiece, breakOutsideScreens } from './drawingFaults';

const noop = () => {};

/**
 * Every kit piece on one page, for the end-to-end screenshots of the look in
 * both themes. Registered only in end-to-end builds.
 */
export function KitGallery() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const styles = getStyles(theme);
  const [broken, setBroken] = useState(false);
  return (
    <ScrollView
      testID="kit-gallery"
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 40 }}
    >
      <HeaderWithTitle title="Настройки" showBackButton onPress={noop} testID="gallery-header-back" />
      <HeaderWithTitle title="Выберите город" isModalMode onPress={noop} testID="gallery-header-modal" />
      <HeaderWithTitle title="Избранное" isTitleOnLeftSide testID="gallery-header-left" />
      <View style={styles.section}>
        <SimpleButton
          testID="gallery-button-primary"
          title="Проложить маршрут"
          variant={ButtonVariant.Primary}
          onPress={noop}
          icon={iconSet.ShowRouteIcon}
        />
        <SimpleButton
          testID="gallery-button-outline"
          title="Написать WhatsApp"
          variant={ButtonVariant.Outline}
          onPress={noop}
          icon={iconSet.WhatssapIcon}
        />
        <SimpleButton
          testID="gallery-button-gray"
          title="Отменить"
          variant={ButtonVariant.PrimaryGray}
          onPress={noop}
        />
        <SimpleButton
          testID="gallery-button-disabled"
          title="Выбрать"
          variant={ButtonVariant.Primary}
          onPress={noop}
          disabled
        />
        <ShareButton testID="gallery-share" onPress={noop} />
        <SimpleButton
          testID="gallery-break-screen"
          title="Сломать экран"
          variant={ButtonVariant.PrimaryGray}
          onPress={() => setBroken(true)}
        />
        <SimpleButton
          testID="gallery-break-outside"
          title="Сломать всё"
          variant={ButtonVariant.PrimaryGray}
          onPress={breakOutsideScreens}
        />
        {broken ? <BrokenPiece /> : null}
      </View>
      <View style={[styles.section, styles.row]}>
        {[ShadowVariant.XS, ShadowVariant.S, ShadowVariant.M, ShadowVariant.L].map((variant) => (
          <ShadowWrapper
            key={variant}
            testID={`gallery-shadow-${variant}`}
            variant={variant}
            viewStyle={styles.shadowBox}
          >
            <AppText style={styles.caption}>{variant}</AppText>
          </ShadowWrapper>
        ))}
      </View>
      <EmptyListComponent
        testID="gallery-empty"
        title="Вы ещё ничего не добавили в избранное 🧐"
        showEmptyList
      />
      <View testID="gallery-error" style={styles.errorView}>
        <ErrorView testID="gallery-error-view" onBack={noop} />
      </View>
      <View style={[styles.section, styles.icons]}>
        {Object.entries(iconSet).map(([name, Icon]) => (
          <View key={name} testID={`gallery-icon-${name}`} style={styles.iconCell}>
            <Icon />
            <AppText numberOfLines={1} style={styles.iconName}>
              {name}
            </AppText>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    section: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
    errorView: { height: 360 },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    shadowBox: {
      width: 64,
      height: 48,
      borderRadius: 12,
      backgroundColor: theme.backgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    caption: fontBuilder(FontWeights.Medium, 12, theme.textColor),
    icons: { flexDirection: 'row', flexWrap: 'wrap' },
    iconCell: { width: '25%', alignItems: 'center', paddingVertical: 8, gap: 4 },
    iconName: fontBuilder(FontWeights.Regular, 9, theme.Dark[60]),
  }),
);
