import type { IconComponent } from '../../components/icons/types';

/** The switch row of the settings, as its store builds it; the title is already translated. */
export interface SwitcherRowConfig {
  title: string;
  /** Run on each toggle; the switch's new position is not handed on. */
  onPress: () => void;
  icon: IconComponent;
  switcherValue: boolean;
}
