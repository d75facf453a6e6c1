import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonVariant } from '../../components/ButtonVariant';
import { createThemedStyles } from '../../components/createThemedStyles';
import { HeaderWithTitle } from '../../components/HeaderWithTitle';
import { SimpleButton } from '../../components/SimpleButton';
import { SimpleModal, useSheetInsetSpace, type SimpleModalHandle } from '../../components/SimpleModal';
import { trackEvent } from '../../services/analytics';
import { Language } from '../../stores/enums';
import { globalStorage } from '../../stores/GlobalStorage';
import { useAppTheme } from '../../theme/useAppTheme';
import { ButtonWithCheckBox } from './ButtonWithCheckBox';
import type { LanguageOption } from './LanguageOption';

export interface LanguageModalProps {
  isVisible: boolean;
  onClose: () => void;
}

// Each language is offered under its own name, whatever the UI language.
const LANGUAGE_TITLES: Record<Language, string> = {
  [Language.kk]: 'Қазақша',
  [Language.ru]: 'Русский',
};
const OPTION_ORDER = [Language.kk, Language.ru] as const;

const getStyles = createThemedStyles(() =>
  StyleSheet.create({
    content: { paddingHorizontal: 16 },
    options: { gap: 24 },
    confirm: { alignSelf: 'stretch', marginTop: 32 },
  }),
);

/**
 * The language sheet of the settings. A tap on an option only moves the tick;
 * the UI language changes when the choice is confirmed. The tick outlives
 * closing and reopening the sheet, until the settings screen goes away.
 */
export const LanguageModal = observer(function LanguageModal({ isVisible, onClose }: LanguageModalProps) {
  const styles = getStyles(useAppTheme());
  const { t } = useTranslation();
  const insetSpace = useSheetInsetSpace();
  const { languageStorage } = globalStorage;
  const [ticked, setTicked] = useState<Language>(() => languageStorage.language);
  const modalRef = useRef<SimpleModalHandle>(null);

  const closeSequence = () => {
    onClose();
    modalRef.current?.close();
  };

  const options: LanguageOption[] = OPTION_ORDER.map((value) => ({
    title: LANGUAGE_TITLES[value],
    value,
    checkBoxValue: ticked === value,
    onPress: () => {
      trackEvent('Click on Language on checkBox', { language: LANGUAGE_TITLES[value] });
      setTicked(value);
    },
  }));

  const confirm = () => {
    // Names the language in force before this confirmation, not the ticked one.
    const before = languageStorage.language === Language.ru ? Language.ru : Language.kk;
    trackEvent('Click on Language on select button', { language: LANGUAGE_TITLES[before] });
    void languageStorage.saveLanguage(ticked);
    closeSequence();
  };

  return (
    <SimpleModal
      ref={modalRef}
      testID="language-modal"
      visible={isVisible}
      closeWhenCleared={false}
      onClose={onClose}
      renderHeader={() => (
        <HeaderWithTitle
          testID="language-modal-header"
          title={t('LanguageScreen.header')}
          isModalMode
          isTitleOnLeftSide
          onPress={closeSequence}
        />
      )}
    >
      <View style={[styles.content, { paddingBottom: insetSpace }]}>
        <View style={styles.options}>
          {options.map((option) => (
            <ButtonWithCheckBox key={option.value} testID={`language-option-${option.value}`} {...option} />
          ))}
        </View>
        <SimpleButton
          testID="language-confirm"
          title={t('LanguageScreen.buttonTitle')}
          variant={ButtonVariant.Primary}
          onPress={confirm}
          viewStyle={styles.confirm}
        />
      </View>
    </SimpleModal>
  );
});
