import { Circle, Text as SvgText } from 'react-native-svg';

import type { AppTheme } from '../../../theme/themes';

export interface SearchWorkPictureProps {
  theme: AppTheme;
  width: number;
  height: number;
  testID?: string;
}

/** The numbered disc at the left of each picture: which step of the search it shows. */
export function StepBadge({ step, cy, theme }: { step: number; cy: number; theme: AppTheme }) {
  return (
    <>
      <Circle cx={22} cy={cy} r={16} fill={theme.Primary[80]} />
      <SvgText
        x={22}
        y={cy + 6}
        fontSize={17}
        fontWeight="700"
        fontFamily="Inter"
        fill={theme.white}
        textAnchor="middle"
      >
        {String(step)}
      </SvgText>
    </>
  );
}
