import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Keyboard, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { ActionButton } from '../../../actionButton/ActionButton/ActionButton';
import { ActionButtonMenu } from '../../../actionButton/ActionButtonMenu/ActionButtonMenu';
import { menuEntriesFor } from '../../../actionButton/ActionButtonMenuConfig';
import { closeVorMenu, selectAppState } from '../../../../core/appState/appSlice';
import { useAppDispatch, useAppSelector } from '../../../../core/store';

export type HomeTabBarProps = BottomTabBarProps & { hideBottomNav: boolean; fabRouteName: string };

const FabSlotContext = createContext<(slot: View | null) => void>(() => undefined);

/** The plus button's place among the tabs: it only keeps the room, the bar draws the button. */
export function FabSlot() {
  const report = useContext(FabSlotContext);
  const ref = useRef<View>(null);
  return <View ref={ref} style={styles.slot} onLayout={() => report(ref.current)} />;
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * The tab bar with the open plus menu beneath it. The raised plus button stands over its place
 * in the bar rather than in it: a list of tabs holds only tabs for a screen reader. It stays
 * above the menu's layer, keeps its own press, and leaves with the bar when the keyboard opens.
 */
export function HomeTabBar({ hideBottomNav, fabRouteName, ...props }: HomeTabBarProps) {
  const dispatch = useAppDispatch();
  const { menuVorPlusIsOpened, systemStatus } = useAppSelector(selectAppState);
  const entries = useMemo(() => menuEntriesFor(systemStatus.tabs), [systemStatus.tabs]);
  // The slot sits inside the bar's own wrapper of each tab: its place is taken in the window
  // and made relative to the layer the button is drawn in.
  const layer = useRef<View>(null);
  const slotView = useRef<View | null>(null);
  const [slot, setSlot] = useState<LayoutRectangle>();
  const measure = useCallback(() => {
    const origin = layer.current;
    const target = slotView.current;
    if (!origin || !target) return;
    origin.measureInWindow((originX, originY) => {
      target.measureInWindow((x, y, width, height) => {
        if (width > 0 && height > 0) setSlot({ x: x - originX, y: y - originY, width, height });
      });
    });
  }, []);
  const reportSlot = useCallback(
    (view: View | null) => {
      slotView.current = view;
      measure();
    },
    [measure],
  );
  const keyboardShown = useKeyboardShown();
  const fab = props.state.routes.find((route) => route.name === fabRouteName);

  const pressFab = () => {
    if (!fab) return;
    // As the bar does for a tab: the route's listener opens or closes the menu.
    props.navigation.emit({ type: 'tabPress', target: fab.key, canPreventDefault: true });
  };

  return (
    <>
      {menuVorPlusIsOpened && !hideBottomNav ? (
        <ActionButtonMenu config={entries} onButtonPress={() => dispatch(closeVorMenu())} />
      ) : null}
      <FabSlotContext.Provider value={reportSlot}>
        <BottomTabBar {...props} />
      </FabSlotContext.Provider>
      {fab && !hideBottomNav && !keyboardShown ? (
        <View ref={layer} style={styles.layer} onLayout={measure}>
          <View
            style={[
              styles.fab,
              slot
                ? { left: slot.x, top: slot.y, width: slot.width, height: slot.height }
                : [styles.unmeasured, { bottom: props.insets.bottom }],
            ]}
          >
            <ActionButton isMenuOpen={menuVorPlusIsOpened} onPress={pressFab} />
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1 },
  // Until the place is measured: the middle of a bar of the library's height.
  unmeasured: { left: 0, right: 0, height: 49 },
  // Over the bar (which stands at 2), with presses outside the button going through.
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 3,
    elevation: 3,
    pointerEvents: 'box-none',
  },
  fab: { position: 'absolute', alignItems: 'center', pointerEvents: 'box-none' },
});

export default HomeTabBar;
