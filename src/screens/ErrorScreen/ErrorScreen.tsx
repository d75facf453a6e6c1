import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { createThemedStyles } from '../../components/createThemedStyles';
import { globalStorage } from '../../stores/GlobalStorage';
import { fontBuilder, FontWeights, screenMetrics } from '../../theme/typography';
import {
  GAME_TOP,
  IS_SMALL_SCREEN,
  SCREEN_BOTTOM,
  TITLE_FONT,
  TITLE_TOP,
} from '../../components/Snake/snakeMetrics';
import { useAppTheme } from '../../theme/useAppTheme';
import { SnakeGame } from './SnakeGame';

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    content: { flexGrow: 1, alignItems: 'center', paddingBottom: SCREEN_BOTTOM },
    title: {
      ...TITLE_FONT,
      color: theme.textColor,
      width: screenMetrics.screen.width - 32,
      marginTop: TITLE_TOP,
      textAlign: 'center',
    },
    brand: { color: theme.Primary[80] },
    description: {
      alignSelf: 'stretch',
      margin: 16,
      padding: 12,
      borderRadius: 12,
      backgroundColor: theme.Primary[10],
    },
    descriptionText: { ...fontBuilder(FontWeights.Regular, 12, theme.Primary[80]), textAlign: 'left' },
    gameRoom: { marginTop: GAME_TOP },
  }),
);

type Styles = ReturnType<typeof getStyles>;

/** Worded by the language's name rather than the text tables, the product's name in the brand colour. */
const Title = observer(function Title({ styles }: { styles: Styles }) {
  const kazakh = globalStorage.languageStorage.languageName === 'Қазақша';
  return (
    <AppText testID="error-title" style={styles.title}>
      {kazakh ? (
        <>
          <AppText style={styles.brand}>Vorsa</AppText> қызметі уақытша қол жетімді емес
        </>
      ) : (
        <>
          Сервис<AppText style={styles.brand}> vorsa </AppText>
          {'временно\n не доступен'}
        </>
      )}
    </AppText>
  );
});

/** The maintenance tree's one screen: no retry and no way out, a snake game to pass the time. */
export function ErrorScreen() {
  const styles = getStyles(useAppTheme());
  const { t } = useTranslation();
  const [isGameStarted, setIsGameStarted] = useState(false);
  const onGameStart = useCallback((started: boolean) => setIsGameStarted(started), []);
  // Whether the screen, description and all, is taller than the window: then
  // the pads would stand below its edge, and the game is steered without
  // scrolling. Measured while the description shows; once it has gone for
  // good, the screen fits (the field is sized for that).
  const [room, setRoom] = useState(0);
  const [content, setContent] = useState(0);
  const isTooTall = room > 0 && content > room + 0.5;
  // Small phones, and short ones, need the room for the field once a game is under way.
  const showDescription = !(isGameStarted && (IS_SMALL_SCREEN || isTooTall));
  const onRoom = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height), []);
  const onContent = useCallback(
    (_width: number, height: number) => {
      if (showDescription) setContent(height);
    },
    [showDescription],
  );

  return (
    <SafeAreaView testID="error-screen" edges={['top', 'bottom']} style={styles.screen}>
      <ScrollView
        testID="error-scroll"
        contentContainerStyle={styles.content}
        onLayout={onRoom}
        onContentSizeChange={onContent}
      >
        <Title styles={styles} />
        {showDescription ? (
          <View testID="error-description" style={styles.description}>
            <AppText style={styles.descriptionText}>{t('ErrorScreen.description')}</AppText>
          </View>
        ) : (
          <View style={styles.gameRoom} />
        )}
        <SnakeGame onGameStart={onGameStart} />
      </ScrollView>
    </SafeAreaView>
  );
}
