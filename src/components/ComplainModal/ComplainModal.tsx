import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ClaimTypeRecord } from '../../records/ClaimTypeRecord';
import type { ComplainModalConfig } from '../../stores/AppState';
import { globalStorage } from '../../stores/GlobalStorage';
import { adjustScreenHeight, adjustScreenWidth, fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { ButtonVariant } from '../ButtonVariant';
import { createThemedStyles } from '../createThemedStyles';
import { iconSet } from '../icons';
import { SimpleButton } from '../SimpleButton';
import {
  SheetCloseButton,
  SimpleModal,
  useSheetBottomSpace,
  useSheetRequest,
  type SimpleModalHandle,
} from '../SimpleModal';
import { outsetFor, touchOutset } from '../touchArea';
import { ArrowCheckBox } from './ArrowCheckBox';
import { complaintTarget } from './complaintTarget';

// Fixed Russian texts: they read the same in both languages.
const TITLE = 'Причина жалобы';
const SEND = 'Отправить';

const NAME_FONT = fontBuilder(FontWeights.Medium, 14);
// The tick box beside each name.
const BOX_SIZE = 16;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: adjustScreenWidth(16), paddingTop: 16 },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 24 },
    title: { ...fontBuilder(FontWeights.ExtraBold, 18), color: theme.textColor },
    reasons: { marginTop: 24, gap: 24 },
    // A row is one line high: its touch area reaches into the 24 points to each neighbour.
    reason: {
      flexDirection: 'row',
      alignItems: 'center',
      ...touchOutset(outsetFor(Math.max(BOX_SIZE, NAME_FONT.fontSize)), 0),
    },
    reasonName: {
      ...NAME_FONT,
      color: theme.textColor,
      marginLeft: 8,
      flexShrink: 1,
    },
    send: { alignSelf: 'stretch', marginTop: adjustScreenHeight(32) },
  }),
);

/** The complaint sheet: one reason out of the backend's list, sent once. */
export const ComplainModal = observer(function ComplainModal() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const bottomSpace = useSheetBottomSpace();
  const appState = globalStorage.appStateStorage;
  const sheetRef = useRef<SimpleModalHandle>(null);
  // The reason ticked and the complaint on its way each belong to the
  // complaint they were made for (every opening sets a fresh one): a sheet
  // opened anew starts with no reason, and can be sent while an earlier
  // complaint still waits for its answer.
  const [choice, setChoice] = useState<{ from: ComplainModalConfig; reason: ClaimTypeRecord } | null>(null);
  const [sendingFrom, setSendingFrom] = useState<ComplainModalConfig | null>(null);

  const request = useSheetRequest(
    () => appState.complainModalConfig,
    () => appState.setComplainModalConfig(null),
  );
  const config = request.value;
  const reasons = appState.claimData ?? [];
  const chosen = config !== null && choice?.from === config ? choice.reason : null;
  const isSending = config !== null && sendingFrom === config;

  const onClose = request.release;

  const toggle = (reason: ClaimTypeRecord) => {
    if (config === null) return;
    setChoice(chosen !== null && chosen.name === reason.name ? null : { from: config, reason });
  };

  const send = async () => {
    const target = complaintTarget(config?.client_id, config?.medicine_id);
    if (!config || isSending || !chosen || !target) return;
    const sentFrom = config;
    setSendingFrom(sentFrom);
    try {
      await appState.createClaim(chosen.id, target.client_id, target.medicine_id);
    } finally {
      setSendingFrom((current) => (current === sentFrom ? null : current));
    }
  };

  return (
    <SimpleModal ref={sheetRef} testID="complain-modal" visible={config !== null} onClose={onClose}>
      <View style={[styles.body, { paddingBottom: bottomSpace }]}>
        <View style={styles.header}>
          <iconSet.ComplainIcon />
          <SheetCloseButton testID="complain-modal-close" onPress={onClose} />
        </View>
        <AppText style={styles.title}>{TITLE}</AppText>
        <View style={styles.reasons}>
          {reasons.map((reason, index) => (
            <Pressable
              key={`${String(reason.id)}-${index}`}
              testID={`complain-reason-${index}`}
              accessibilityRole="checkbox"
              onPress={() => toggle(reason)}
              style={styles.reason}
            >
              <ArrowCheckBox
                testID={`complain-reason-${index}-box`}
                checkBoxValue={chosen !== null && chosen.name === reason.name}
              />
              <AppText style={styles.reasonName}>{reason.name}</AppText>
            </Pressable>
          ))}
        </View>
        <SimpleButton
          testID="complain-modal-send"
          title={SEND}
          variant={ButtonVariant.Primary}
          disabled={chosen === null || isSending}
          onPress={() => void send()}
          viewStyle={styles.send}
        />
      </View>
    </SimpleModal>
  );
});
