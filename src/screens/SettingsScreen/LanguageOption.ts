import type { Language } from '../../stores/enums';

/** One choice of the language sheet. */
export interface LanguageOption {
  /** The language's own name, the same in both UI languages. */
  title: string;
  value: Language;
  checkBoxValue: boolean;
  onPress: () => void;
}
