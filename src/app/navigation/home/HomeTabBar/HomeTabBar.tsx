import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { ActionButton } from '../../../actionButton/ActionButton/ActionButton';
import { ActionButtonMenu } from '../../../actionButton/ActionButtonMenu/ActionButtonMenu';
import { menuEntriesFor } from '../../../actionButton/ActionButtonMenuConfig';
import { closeVorMenu, selectAppState } from '../../../../core/appState/appSlice';
import { useAppDispatch, useAppSelector } from '../../../../core/store';

export type HomeTabBarProps = BottomTabBarProps & { hideBottomNav: boolean; fabRouteName: string };

const FabSlotContext = createContext<(layout: LayoutRectangle) => void>(() => undefined);

/** The plus button's place among the tabs: it only keeps the room, the bar draws the button. */
export function FabSlot() {
  const report = useContext(FabSlotContext);
  return <View style={styles.slot} onLayout={(event) => report(event.nativeEvent.layout)} />;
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
  const [slot, setSlot] = useState<LayoutRectangle>();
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
      <FabSlotContext.Provider value={setSlot}>
        <BottomTabBar {...props} />
      </FabSlotContext.Provider>
      {fab && !hideBottomNav && !keyboardShown ? (
        <View
          style={[
            styles.fab,
            { bottom: props.insets.bottom },
            slot
              ? {
                  left: slot.x + Math.max(props.insets.left, props.insets.right),
                  width: slot.width,
                  height: slot.height,
                }
              : styles.unmeasured,
          ]}
        >
          <ActionButton isMenuOpen={menuVorPlusIsOpened} onPress={pressFab} />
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
  fab: {
    position: 'absolute',
    alignItems: 'center',
    zIndex: 3,
    elevation: 3,
    pointerEvents: 'box-none',
  },
});

export default HomeTabBar;
