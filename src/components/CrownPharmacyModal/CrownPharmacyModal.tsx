import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../services/analytics';
import { globalStorage } from '../../stores/GlobalStorage';
import { adjustScreenHeight, adjustScreenWidth, fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { ButtonVariant } from '../ButtonVariant';
import { createThemedStyles } from '../createThemedStyles';
import { iconSet } from '../icons';
import { SimpleButton } from '../SimpleButton';
import { SheetCloseButton, SimpleModal, useSheetBottomSpace, useSheetRequest } from '../SimpleModal';

export const CROWN_MODAL_EVENT = 'CrownModal was open';

// The explanation reads in Russian whatever the UI language.
const TITLE = 'Почему аптеки с коронкой\n вверху списка?';
const TEXT =
  'Аптеки с короной помогают нашему сервису развиваться и оставаться бесплатным для пользователей. ' +
  'Даже при сортировке «Рядом» они закреплены вверху, а все остальные аптеки уже отсортированы по расстоянию';
const SAMPLE_NAME = 'Аптека с короной';
const SAMPLE_OPEN = 'Открыто';
const SAMPLE_DISTANCE = '7 км';
const SAMPLE_NOTE = 'Показываем первой независимо\n от расстояния';
const OK = 'Понятно';

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: adjustScreenWidth(16), paddingTop: 16 },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      marginBottom: 4,
    },
    title: { ...fontBuilder(FontWeights.ExtraBold, 18), color: theme.textColor, flexShrink: 1 },
    text: {
      ...fontBuilder(FontWeights.Regular, 14),
      color: theme.Dark[60],
      maxWidth: adjustScreenWidth(288),
      marginBottom: 14,
    },
    card: {
      marginTop: 10,
      borderWidth: 1,
      borderColor: theme.borderColor,
      borderRadius: 24,
      padding: 16,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    name: { ...fontBuilder(FontWeights.Bold, 16), color: theme.textColor, marginLeft: 8 },
    openRow: { marginTop: 6 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.Secondary[80] },
    open: { ...fontBuilder(FontWeights.Regular, 12), color: theme.textColor, marginLeft: 6 },
    distance: { ...fontBuilder(FontWeights.Bold, 12), color: theme.textColor, marginTop: 8 },
    note: {
      marginTop: 16,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.Tertiary[10],
      borderRadius: 12,
      padding: 12,
    },
    noteText: { ...fontBuilder(FontWeights.Regular, 12), color: theme.Tertiary[100], marginLeft: 8 },
    button: { alignSelf: 'stretch', marginTop: adjustScreenHeight(32) },
  }),
);

/** Why promoted pharmacies stay on top of the offers, with a sample card. */
export const CrownPharmacyModal = observer(function CrownPharmacyModal() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const bottomSpace = useSheetBottomSpace();
  const appState = globalStorage.appStateStorage;
  const request = useSheetRequest(
    () => appState.crownPharmacyModalConfig,
    () => appState.setCrownPharmacyModalConfig(null),
  );
  const close = request.release;

  return (
    <SimpleModal
      testID="crown-modal"
      visible={request.value !== null}
      onOpen={() => {
        appState.crownModalShown();
        trackEvent(CROWN_MODAL_EVENT);
      }}
      onClose={close}
    >
      <View style={[styles.body, { paddingBottom: bottomSpace }]}>
        <View style={styles.header}>
          <AppText testID="crown-modal-title" style={styles.title}>
            {TITLE}
          </AppText>
          <SheetCloseButton testID="crown-modal-close" onPress={close} />
        </View>
        <AppText style={styles.text}>{TEXT}</AppText>
        <View style={styles.card}>
          <View style={styles.row}>
            <iconSet.CrownIcon />
            <AppText style={styles.name}>{SAMPLE_NAME}</AppText>
          </View>
          <View style={[styles.row, styles.openRow]}>
            <View style={styles.dot} />
            <AppText style={styles.open}>{SAMPLE_OPEN}</AppText>
          </View>
          <AppText style={styles.distance}>{SAMPLE_DISTANCE}</AppText>
          <View style={styles.note}>
            <iconSet.InfoIcon width={24} height={24} color={theme.Tertiary[100]} />
            <AppText style={styles.noteText}>{SAMPLE_NOTE}</AppText>
          </View>
        </View>
        <SimpleButton
          testID="crown-modal-ok"
          title={OK}
          variant={ButtonVariant.Primary}
          onPress={close}
          viewStyle={styles.button}
        />
      </View>
    </SimpleModal>
  );
});
