import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  useBottomSheetModalInternal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';
import { createThemedStyles } from '../createThemedStyles';
import { OVERLAY_COLOR, OVERLAY_OPACITY, SHEET_RADIUS } from './sheetLook';
import type { SimpleModalHandle, SimpleModalProps } from './types';

type Phase = 'closed' | 'open' | 'closing';

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    background: { backgroundColor: theme.backgroundColor, borderRadius: SHEET_RADIUS },
    body: {
      backgroundColor: theme.backgroundColor,
      borderTopLeftRadius: SHEET_RADIUS,
      borderTopRightRadius: SHEET_RADIUS,
      overflow: 'hidden',
    },
    headerBand: {
      paddingTop: 16,
      backgroundColor: theme.backgroundColor,
      borderTopLeftRadius: SHEET_RADIUS,
      borderTopRightRadius: SHEET_RADIUS,
    },
  }),
);

const overlayStyle = { backgroundColor: OVERLAY_COLOR };

function Overlay(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      style={[props.style, overlayStyle]}
      opacity={OVERLAY_OPACITY}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * Every sheet provider starts from the library's one shared layout object and
 * its container writes its height into that object in place, so all
 * providers share one height: a screen that is covered measures 0 and the
 * next sheet of any other provider opens at height 0. This gives the
 * provider around it a layout object of its own before its container is
 * first measured.
 */
function OwnContainerLayout() {
  const { containerLayoutState } = useBottomSheetModalInternal();
  useLayoutEffect(() => {
    const shared = containerLayoutState.get();
    containerLayoutState.set({ height: shared.height, offset: { ...shared.offset } });
  }, [containerLayoutState]);
  return null;
}

/**
 * The one frame every bottom sheet is drawn in: a panel as tall as its
 * content over a dimmed overlay, closed by a drag down, a tap on the overlay
 * or the system back action as well as by its sheet.
 *
 * The sheet follows `visible`; whatever closes it, `onClose` runs, so a sheet
 * driven by a field of `AppState` writes null back there and the field never
 * outlives the sheet. Unmounting while open counts as a close too: a screen
 * that goes away with its sheet still up leaves nothing behind.
 */
export const SheetFrame = forwardRef<SimpleModalHandle, SimpleModalProps>(function SheetFrame(
  { visible, closeWhenCleared = true, onClose, onOpen, renderHeader, bodyHeight, children, testID },
  ref,
) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const sheetRef = useRef<BottomSheetModal>(null);
  const phase = useRef<Phase>('closed');
  // Asked to show again while the close animation was still running.
  const reopen = useRef(false);
  const afterClose = useRef<(() => void)[]>([]);
  // Measured once drawn; a fair first guess for a title header until then.
  const [headerHeight, setHeaderHeight] = useState(renderHeader ? 64 : 0);
  const fixedHeight = bodyHeight === undefined ? undefined : headerHeight + bodyHeight;
  const snapPoints = useMemo(() => (fixedHeight === undefined ? undefined : [fixedHeight]), [fixedHeight]);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const onCloseRef = useRef(onClose);
  const onOpenRef = useRef(onOpen);
  // Before any other effect of this render: they may open or close the sheet.
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
    onOpenRef.current = onOpen;
  });

  const present = useCallback(() => {
    phase.current = 'open';
    sheetRef.current?.present();
    onOpenRef.current?.();
  }, []);

  const finishClose = useCallback(() => {
    phase.current = 'closed';
    onCloseRef.current();
    const followUps = afterClose.current;
    afterClose.current = [];
    for (const followUp of followUps) followUp();
  }, []);

  const dismiss = useCallback(() => {
    if (phase.current !== 'open') return;
    phase.current = 'closing';
    sheetRef.current?.dismiss();
  }, []);

  useEffect(() => {
    if (visible) {
      if (phase.current === 'closed') {
        present();
      } else if (phase.current === 'closing') {
        reopen.current = true;
      }
    } else if (closeWhenCleared) {
      reopen.current = false;
      dismiss();
    }
  }, [visible, closeWhenCleared, dismiss, present]);

  const onDismiss = useCallback(() => {
    if (phase.current === 'closed') return;
    if (reopen.current && afterClose.current.length === 0) {
      // The value was set again while the sheet went away: show it again
      // rather than clearing the new value.
      reopen.current = false;
      present();
      return;
    }
    reopen.current = false;
    finishClose();
  }, [finishClose, present]);

  // The drag, the overlay and the system back start the close inside the library.
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to === -1 && phase.current === 'open') phase.current = 'closing';
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      close(then) {
        // A sheet on its way out has its close, and whatever was asked to
        // follow it, under way: a second tap meanwhile (a double tap on a
        // tile) must not open a second page.
        if (phase.current === 'closing') return;
        if (then) afterClose.current.push(then);
        if (phase.current === 'open') dismiss();
        else finishClose();
      },
    }),
    [dismiss, finishClose],
  );

  // Android's back action closes an open sheet before it reaches the navigator.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (phase.current !== 'open') return false;
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [dismiss]);

  useEffect(
    () => () => {
      if (phase.current !== 'closed') {
        phase.current = 'closed';
        afterClose.current = [];
        onCloseRef.current();
      }
    },
    [],
  );

  // Each frame brings its own provider, so the sheet library loads with the
  // first screen that has a sheet rather than with the app; the sheet is drawn
  // over whatever holds the frame (a screen, or everything for the host).
  return (
    <BottomSheetModalProvider>
      <OwnContainerLayout />
      <BottomSheetModal
        ref={sheetRef}
        name={testID}
        enableDynamicSizing={snapPoints === undefined}
        snapPoints={snapPoints}
        enablePanDownToClose
        stackBehavior="replace"
        handleComponent={null}
        backdropComponent={Overlay}
        backgroundStyle={styles.background}
        onDismiss={onDismiss}
        onAnimate={onAnimate}
      >
        <BottomSheetView testID={testID} style={styles.body}>
          {renderHeader ? (
            <View style={styles.headerBand} onLayout={onHeaderLayout}>
              {renderHeader()}
            </View>
          ) : null}
          {children}
        </BottomSheetView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
});
