/*
 * Draws the open plus menu and turns presses into navigation or a close. The entries come from the
 * caller's config, while the open flag lives in the store. A press on an entry navigates and then
 * calls the caller's onButtonPress; a press on the surrounding layer dispatches the close itself
 * after a short delay. The component does not hide itself when the flag turns false, so whoever
 * renders it must take it away.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { IconButton } from '../../../kit/components/IconButton/IconButton';
import { iconsMap } from '../../../kit/components/Icons/iconsMap';
import { windowHeight, windowWidth } from '../../../kit/layout/globalStyles';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { closeVorMenu, selectAppState } from '../../../core/appState/appSlice';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { heightTabBarAndBtn, type ActionButtonMenuEntry } from '../ActionButtonMenuConfig';
import { runtimeText } from '../../../localization/runtimeText';

export type ActionButtonMenuProps = {
  config: ActionButtonMenuEntry[];
  onButtonPress: () => void;
};

export const LAYER_CLOSE_DELAY_MS = 50;

/** The open plus menu: a window-sized layer with the enabled shortcuts at the bottom. */
export function ActionButtonMenu({ config, onButtonPress }: ActionButtonMenuProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { menuVorPlusIsOpened } = useAppSelector(selectAppState);

  // With a window 800 high the band starts at 800 - 90 = 710: a press at 711 is ignored, one at
  // 710 closes the menu.
  const pressLayer = (event: GestureResponderEvent) => {
    // The bottom band belongs to the tab bar and the raised button, whose own press acts.
    if (event.nativeEvent.pageY > windowHeight - heightTabBarAndBtn) return;
    // With the flag already false there is nothing to close, so no timer is started.
    if (!menuVorPlusIsOpened) return;
    setTimeout(() => dispatch(closeVorMenu()), LAYER_CLOSE_DELAY_MS);
  };

  // A custom entry passes a parameters object even when it has no routeParams, and a fresh copy,
  // so its screen never receives the config's own object. A plain entry's routeParams are ignored.
  const pressEntry = (entry: ActionButtonMenuEntry) => {
    if (entry.isCustom) navigation.navigate(entry.navigationScreenName, { ...entry.routeParams });
    else navigation.navigate(entry.navigationScreenName);
    // Called for both kinds of entry, after navigating. Nothing here changes the open flag, so
    // closing after a choice is up to the caller.
    onButtonPress();
  };

  // The screen name serves as the key, so two enabled entries must not share a screen. A label
  // such as 'activities' is looked up as 'activities:menu-label'.
  return (
    <Pressable testID="action-button-menu" style={styles.layer} onPress={pressLayer}>
      <View style={[styles.panel, { backgroundColor: colors.background }]}>
        {config
          .filter((entry) => entry.hasData)
          .map((entry) => (
            <IconButton
              key={entry.navigationScreenName}
              label={runtimeText(t, `${entry.label}:menu-label`)}
              iconName={entry.iconName}
              isCustom={entry.isCustom}
              customIcon={entry.customIconName ? iconsMap[entry.customIconName] : undefined}
              buttonColor={colors.buttonSecondary ?? 'white'}
              onPress={() => pressEntry(entry)}
            />
          ))}
      </View>
    </Pressable>
  );
}

/**
 * The panel's bottom padding comes to 30 + 90 = 120, so a change to heightTabBarAndBtn moves the
 * entries and the band that pressLayer ignores together.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: windowWidth,
    height: windowHeight,
    justifyContent: 'flex-end',
  },
  panel: {
    width: '100%',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingHorizontal: 25,
    paddingTop: 25,
    // The tab bar and the raised button lie over the bottom of the panel: the entries
    // stay above them.
    paddingBottom: 30 + heightTabBarAndBtn,
  },
});

export default ActionButtonMenu;
