/*
 * Draws the drawer's panel from top to bottom: logo, user card, plus button with its folding
 * entries, the navigator's own item list, then primary, club and secondary items. The system
 * status in the store shapes the plus entries and primary buttons, and a request for it goes out
 * on mount. A pressed menu item takes one of two paths: a labelled entry runs the action stored
 * under its label, an unlabelled one opens its link inside the app or in the browser. Whether the
 * plus menu is open is kept in the store, so the panel only reads that flag and leaves the
 * toggling to the parent's onPlusPress.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React, { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '../../../../kit/components/IconButton/IconButton';
import { iconsMap } from '../../../../kit/components/Icons/iconsMap';
import { assetsMap } from '../../../../kit/theme/assets';
import { useKitTheme } from '../../../../kit/theme/useKitTheme';
import {
  clubTilesWithCard,
  primaryButtonsFor,
  defaultConfigSecondaryBtns,
  getLinkFromTile,
  menuStyles,
  UserCard,
  type MenuTileEntry,
} from '../../../../services';
import {
  menuEntriesFor,
  type ActionButtonMenuEntry,
} from '../../../actionButton/ActionButtonMenuConfig';
import { closeVorMenu, getSystemStatus, selectAppState } from '../../../../core/appState/appSlice';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { selectUser } from '../../../../core/user/userSlice';
import {
  BillingNavigationName,
  ExternalNavigationName,
  FilesNavigationName,
  MembershipCardNavigationName,
  RecipesNavigationName,
  SettingsNavigationName,
} from '../../../../core/navigation/routeNames';
import { SUPPORT_EMAIL } from '../../../../core/config/appConstants';
import { logoutUser } from '../../../../core/user/logoutUser';
import { runtimeText } from '../../../../localization/runtimeText';

/**
 * The folder's index re-exports this name from here, so dropping the line breaks that import path.
 */
export { SUPPORT_EMAIL };

export type DrawerContentProps = DrawerContentComponentProps & { onPlusPress: () => void };

/** The side panel of the permanent drawer on large devices. */
export function DrawerContent({ onPlusPress, ...props }: DrawerContentProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useKitTheme();
  const dispatch = useAppDispatch();
  const { info } = useAppSelector(selectUser);
  const { menuVorPlusIsOpened, systemStatus } = useAppSelector(selectAppState);
  // Taken out of props instead of the signature, because the whole props object, navigation
  // included, goes on to the scroll view and to DrawerItemList, which navigates with it.
  const { navigation } = props;

  // The primary buttons are visible without opening the plus menu, so the status is asked for at
  // mount and not left to the first press of the plus button.
  useEffect(() => {
    dispatch(getSystemStatus());
  }, [dispatch]);

  const { tabs } = systemStatus;
  // Both lists depend on the tabs alone, so opening or closing the plus menu renders the panel
  // again without building them again.
  const plusEntries = useMemo(() => menuEntriesFor(tabs), [tabs]);
  const primaryButtons = useMemo(() => primaryButtonsFor(tabs), [tabs]);
  // Takes no input, so one result serves until the panel unmounts.
  const clubTiles = useMemo(() => clubTilesWithCard(), []);

  // The keys are the labels of the menu entries, the same strings entryLabel turns into
  // translation keys. Renaming a label therefore means changing the entry, this table and the
  // translations together.
  const actions: Record<string, () => void> = {
    param: () => navigation.navigate(SettingsNavigationName),
    faq: () => {
      // The address itself is a translation, so each language can lead to its own page. openURL
      // rejects when the device cannot open the address; the catch turns that into a press without
      // effect instead of an unhandled rejection.
      Linking.openURL(t('menu:faq_link')).catch(() => undefined);
    },
    support: () => {
      Linking.openURL(`mailto:${SUPPORT_EMAIL}`).catch(() => undefined);
    },
    logout: () => {
      // Not awaited: the press handler returns at once while the logout goes on.
      void logoutUser(dispatch, info.apikey);
    },
    recipes: () => navigation.navigate(RecipesNavigationName),
    files: () => navigation.navigate(FilesNavigationName),
    billing: () => navigation.navigate(BillingNavigationName),
    card: () => navigation.navigate(MembershipCardNavigationName),
  };

  // A club tile opens as on the menu screen: in the in-app page, or in the browser.
  const openTile = (entry: MenuTileEntry) => {
    const link = getLinkFromTile(entry.link, info);
    // An empty or absent link ends the press here, before either way of opening it is tried.
    if (!link) return;
    // The in-app page receives the finished link as a route parameter. A mode other than these two
    // does nothing.
    if (entry.mode === 'iframe') navigation.navigate(ExternalNavigationName, { link });
    else if (entry.mode === 'link') Linking.openURL(link).catch(() => undefined);
  };

  // The label wins: an entry with both a label and a mode runs its action and does not reach
  // openTile. The optional call makes a label without a handler a press without effect instead of
  // an exception.
  const pressEntry = (entry: MenuTileEntry) => {
    if (entry.label) actions[entry.label]?.();
    else if (entry.mode) openTile(entry);
  };

  // A labelled entry such as faq reads its text under menu:faq. An unlabelled one brings its own
  // texts, keyed by language, and the key must equal the active language exactly: with frFR
  // active, a text stored under fr is not found and the label is empty.
  const entryLabel = (entry: MenuTileEntry): string => {
    if (entry.label) return runtimeText(t, `menu:${entry.label}`);
    const byLanguage = entry.translateLabel as Record<string, string> | undefined;
    return byLanguage?.[i18n.language] ?? '';
  };

  // The chosen entry's screen opens in place of the menu, which would stay over it.
  const openPlusEntry = (entry: ActionButtonMenuEntry) => {
    dispatch(closeVorMenu());
    // The parameters are spread into a new object, so the route does not share the one held by the
    // entry; an entry without routeParams passes an empty object.
    if (entry.isCustom) navigation.navigate(entry.navigationScreenName, { ...entry.routeParams });
    else navigation.navigate(entry.navigationScreenName);
  };

  // Returns a function because DrawerItem takes its icon as one. The size and colour the drawer
  // would pass in are ignored in favour of fixed ones.
  const itemIcon = (name: string) =>
    function ItemIcon() {
      return (
        <MaterialCommunityIcons
          name={name as keyof typeof MaterialCommunityIcons.glyphMap}
          size={24}
          color={colors.textSecondary}
        />
      );
    };

  // The index stands in for a missing label, so an unlabelled second tile gets the id
  // drawer-tile-1. The prefix keeps ids of the three groups apart when their labels or indexes
  // coincide.
  const menuItem = (entry: MenuTileEntry, index: number, icon: string, prefix: string) => (
    <DrawerItem
      key={`${prefix}-${entry.label ?? index}`}
      testID={`drawer-${prefix}-${entry.label ?? index}`}
      label={entryLabel(entry)}
      icon={itemIcon(icon)}
      labelStyle={{ color: colors.textSecondary }}
      style={styles.menuItem}
      onPress={() => pressEntry(entry)}
    />
  );

  const brandLogo = info.brandingInfo?.logo;

  // Primary buttons and club tiles appear only with hasData, secondary buttons without that test.
  // A skipped entry yields null inside the map and still counts, so the index in the ids of later
  // entries does not shift when one is switched off.
  return (
    <DrawerContentScrollView {...props} style={menuStyles.bgMenu}>
      <View style={styles.logoBox}>
        {info.brandingInfo ? (
          <Image
            testID="drawer-branding-logo"
            source={{ uri: brandLogo }}
            style={menuStyles.logoBrandingCustom}
            resizeMode="contain"
          />
        ) : (
          <Image
            testID="drawer-product-logo"
            source={assetsMap.logo}
            style={menuStyles.vorlanLogo}
            resizeMode="contain"
          />
        )}
      </View>
      <View style={styles.separator} />
      <UserCard
        testIDPrefix="drawer"
        style={styles.userCard}
        onPress={() => navigation.navigate(SettingsNavigationName)}
      />
      <Pressable
        testID="drawer-plus-button"
        accessibilityRole="button"
        accessibilityLabel={t('common:a11y:plus-menu')}
        accessibilityState={{ expanded: menuVorPlusIsOpened }}
        aria-expanded={menuVorPlusIsOpened}
        style={[styles.plusButton, { backgroundColor: colors.primary }]}
        onPress={onPlusPress}
      >
        <MaterialCommunityIcons
          name={menuVorPlusIsOpened ? 'close' : 'plus'}
          size={24}
          color={colors.textSecondary}
        />
      </Pressable>
      {menuVorPlusIsOpened ? (
        <View testID="drawer-plus-menu" style={styles.plusMenu}>
          {plusEntries
            .filter((entry) => entry.hasData)
            .map((entry) => (
              <IconButton
                key={entry.navigationScreenName}
                label={runtimeText(t, `${entry.label}:menu-label`)}
                iconName={entry.iconName}
                isCustom={entry.isCustom}
                customIcon={entry.customIconName ? iconsMap[entry.customIconName] : undefined}
                onPress={() => openPlusEntry(entry)}
              />
            ))}
        </View>
      ) : null}
      <DrawerItemList {...props} />
      <View style={styles.separator} />
      {primaryButtons.map((entry, index) =>
        entry.hasData ? menuItem(entry, index, 'chevron-right', 'primary') : null,
      )}
      {clubTiles.map((entry, index) =>
        entry.hasData ? menuItem(entry, index, 'chevron-right', 'tile') : null,
      )}
      {defaultConfigSecondaryBtns.map((entry, index) =>
        menuItem(entry, index, entry.icon ?? 'chevron-right', 'secondary'),
      )}
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  logoBox: { alignItems: 'center', marginTop: 20 },
  separator: { height: 1, backgroundColor: '#CFCFCF', marginVertical: 20 },
  userCard: { borderRadius: 0, marginBottom: 0 },
  plusButton: {
    borderRadius: 15,
    marginHorizontal: 20,
    marginVertical: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  plusMenu: { paddingHorizontal: 20, paddingTop: 10 },
  menuItem: { opacity: 0.65 },
});

export default DrawerContent;
