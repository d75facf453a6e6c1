import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetScrollView } from '../../../components/AnimatedKit';
import { AppText } from '../../../components/AppText';
import { createThemedStyles } from '../../../components/createThemedStyles';
import { HeaderWithTitle } from '../../../components/HeaderWithTitle';
import { loadOnFirstUse } from '../../../components/loadOnFirstUse';
import { SimpleModal, useLastSet } from '../../../components/SimpleModal';
import { globalStorage } from '../../../stores/GlobalStorage';
import { adjustScreenHeight, fontBuilder, FontWeights } from '../../../theme/typography';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isMarkedUp, plainTextOf, withoutInlineColours } from './instructionMarkup';
import { useInformationSheet } from './useInformationSheet';

export const INSTRUCTION_HEIGHT = adjustScreenHeight(628);
const END_SPACE = 160;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    area: { height: INSTRUCTION_HEIGHT, paddingHorizontal: 16 },
    plain: { ...fontBuilder(FontWeights.Regular, 12), color: theme.Dark[60] },
    end: { height: END_SPACE },
  }),
);

/** The marked-up instruction's words, drawn as plain text. */
function InstructionWords({ html }: { html: string }) {
  const styles = getStyles(useAppTheme());
  const words = useMemo(() => plainTextOf(html), [html]);
  return (
    <AppText testID="instruction-words" style={styles.plain}>
      {words}
    </AppText>
  );
}

// The HTML renderer comes with the first marked-up instruction, not with the
// app, and is asked for again when it does not come. Until it is in (and for
// good, if it is given up on) the reader already has the instruction's words.
const words = ({ html }: { html: string }) => <InstructionWords html={html} />;
const InstructionHtml = loadOnFirstUse(
  () => import('./InstructionHtml').then((module) => module.default),
  words,
  words,
);

/** The medicine's instruction, plain or marked up, in a scrolling area of fixed height. */
export const InstractionModal = observer(function InstractionModal() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation();
  const appState = globalStorage.appStateStorage;
  // An empty text opens the sheet too.
  const { sheetRef, config, release, closeWhenCleared } = useInformationSheet(
    () => appState.instructionConfig,
    () => appState.setInstructionConfig(null),
  );
  const shown = useLastSet(config);
  const text = typeof shown === 'string' ? shown : '';

  return (
    <SimpleModal
      ref={sheetRef}
      testID="instruction-modal"
      visible={config !== null}
      closeWhenCleared={closeWhenCleared}
      bodyHeight={INSTRUCTION_HEIGHT}
      onClose={release}
      renderHeader={() => (
        <HeaderWithTitle
          testID="instruction-modal-header"
          title={t('Pharmacy.scrollableTabTitles.3')}
          isModalMode
          isTitleOnLeftSide
          onPress={() => {
            release();
            sheetRef.current?.close();
          }}
        />
      )}
    >
      <SheetScrollView testID="instruction-area" style={styles.area}>
        {isMarkedUp(text) ? (
          <InstructionHtml html={withoutInlineColours(text)} />
        ) : (
          <AppText testID="instruction-plain" style={styles.plain}>
            {text}
          </AppText>
        )}
        <View style={styles.end} />
      </SheetScrollView>
    </SimpleModal>
  );
});
