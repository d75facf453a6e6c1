import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { linkingService } from '../../../platform/LinkingService';
import type { AppTheme } from '../../../theme/themes';
import { buildFontFamily, fontBuilder, FontWeights } from '../../../theme/typography';
import { useAppTheme } from '../../../theme/useAppTheme';

function tagStyles(theme: AppTheme): MixedStyleRecord {
  const body = { ...fontBuilder(FontWeights.Regular, 12), color: theme.Dark[60], margin: 0, padding: 0 };
  const heading = { ...fontBuilder(FontWeights.Regular, 14), color: theme.Dark[60], margin: 0, padding: 0 };
  return {
    p: body,
    li: body,
    div: body,
    h1: heading,
    h2: heading,
    h3: heading,
    h4: heading,
    h5: heading,
    h6: heading,
    ul: { color: theme.Dark[100] },
  } as MixedStyleRecord;
}

// Links in the instruction go through the same allow-list as every other link.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void linkingService.openLink(href) },
};

/**
 * The marked-up instruction, drawn as views: the renderer builds native
 * elements from the markup and runs none of its scripts.
 */
export default function InstructionHtml({ html }: { html: string }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const styles = useMemo(() => tagStyles(theme), [theme]);
  const source = useMemo(() => ({ html }), [html]);
  const fonts = useMemo(() => [buildFontFamily(FontWeights.Regular)].filter(Boolean) as string[], []);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      tagsStyles={styles}
      systemFonts={fonts}
      renderersProps={renderersProps}
    />
  );
}
