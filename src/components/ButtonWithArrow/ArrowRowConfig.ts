import type { IconComponent } from '../icons/types';
import type { ArrowVariant } from './ArrowVariant';

/** One menu-style row as a store builds it; the title is already translated. */
export interface ArrowRowConfig {
  title: string;
  onPress: () => void;
  icon: IconComponent;
  /** No mark at the right when absent. */
  arrowVariant?: ArrowVariant;
  /** The value shown before the mark (the chosen city, the language). */
  placeholder?: string;
}
