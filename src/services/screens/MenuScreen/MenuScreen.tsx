/*
 * Draws the menu: a grid of club tiles and app features, a column of buttons and the version line.
 * At mount it asks the platform for its feature switches; when they arrive in the store, the
 * screen's own copy of the primary buttons gains the enabled entries and the grid is built anew. A
 * press leads either to a handler in `actions`, found by the entry's label, or, for a tile with a
 * mode, to a link built for the user. While the plus menu is open, tiles and buttons ignore
 * presses.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Linking,
  Pressable,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { getSystemStatus, selectAppState } from '../../../core/appState/appSlice';
import { SUPPORT_EMAIL } from '../../../core/config/appConstants';
import type { RootStackParamList } from '../../../core/navigation/paramLists';
import {
  BillingNavigationName,
  ExternalNavigationName,
  FilesNavigationName,
  MembershipCardNavigationName,
  RecipesNavigationName,
  SettingsNavigationName,
} from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { logoutUser } from '../../../core/user/logoutUser';
import { selectUser } from '../../../core/user/userSlice';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { assetsMap, type AssetLabel } from '../../../kit/theme/assets';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { runtimeText } from '../../../localization/runtimeText';
import { UserCard } from '../../components/UserCard/UserCard';
import { ImageLinearGradientVerticalSvg } from '../../components/ImageLinearGradientVerticalSvg/ImageLinearGradientVerticalSvg';
import {
  defaultConfigPrimaryBtns,
  defaultConfigSecondaryBtns,
  clubTilesWithCard,
  getLinkFromTile,
  menuTiles,
  type MenuTileEntry,
} from '../../state/menu/menuTiles';
import { menuStyles } from '../../components/MenuStyles/menuStyles';

/** The grid's entries in order: the club tiles with the card third, then the primary buttons. */
function gridEntries(primary: MenuTileEntry[]): MenuTileEntry[] {
  // Entries without hasData are left out, which is how a feature that is switched off stays
  // hidden. The entry objects pass through uncopied, and tileId depends on that: it finds a club
  // tile by identity, and a copy would get the index -1.
  return [...clubTilesWithCard(), ...primary].filter((entry) => entry.hasData);
}

/** The copy with the entries the platform enables switched on; an enabled one stays so. */
function enableEntries(
  buttons: MenuTileEntry[],
  tabs: { recipes?: boolean; billing?: boolean },
): MenuTileEntry[] {
  // Tells whether any entry was really switched on, which decides between the new array and the
  // old one.
  let changed = false;
  const next = buttons.map((button) => {
    const enable =
      (button.label === 'billing' && tabs.billing) || (button.label === 'recipes' && tabs.recipes);
    // An entry that is already on is returned as it is, so a second pass with the same switches
    // changes nothing.
    if (!enable || button.hasData) return button;
    changed = true;
    return { ...button, hasData: true };
  });
  // Handing back the same array when nothing changed is essential: the screen compares by identity
  // while rendering, and a fresh array each time would make it set state without end.
  return changed ? next : buttons;
}

/** The version line: the store build's numbers on a device, the configured version on the web. */
function versionText(): { version: string; build: string } {
  // The native values are null on the web, where the configured version and the Android version
  // code step in. With neither of them the result is an empty string, and an empty build drops the
  // " - build" part of the version line.
  const config = Constants.expoConfig;
  const version = Application.nativeApplicationVersion ?? config?.version ?? '';
  const build = Application.nativeBuildVersion ?? (config?.android?.versionCode?.toString() || '');
  return { version, build };
}

/** A club tile by its place in the club's list, any other entry by its label. */
const tileId = (entry: MenuTileEntry): string =>
  entry.label ?? `club-${menuTiles.tiles.indexOf(entry)}`;

/**
 * A packaged image wins over an address, and the placeholder covers an entry with neither. An
 * imgLabel that is not in assetsMap falls through to imgUrl instead of drawing nothing.
 */
function tileImage(entry: MenuTileEntry): ImageSourcePropType {
  const packaged = entry.imgLabel ? assetsMap[entry.imgLabel as AssetLabel] : undefined;
  if (packaged) return packaged;
  if (entry.imgUrl) return { uri: entry.imgUrl };
  return assetsMap.defaultPlaceholder;
}

/** The first screen of the Menu tab: logo, user card, tiles, buttons and version. */
export function MenuScreen() {
  const { t, i18n } = useTranslation();
  const { colors } = useKitTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { info, signingOut } = useAppSelector(selectUser);
  const { menuVorPlusIsOpened, systemStatus } = useAppSelector(selectAppState);
  // Each mount starts from its own copies of the default buttons, so switching an entry on here
  // leaves the shared configuration untouched.
  const [primary, setPrimary] = useState(() =>
    defaultConfigPrimaryBtns.map((button) => ({ ...button })),
  );

  useEffect(() => {
    dispatch(getSystemStatus());
  }, [dispatch]);

  // Follows the switches while drawing; the copy only ever gains entries.
  const enabled = enableEntries(primary, systemStatus.tabs);
  // Setting state while rendering makes React render again at once, before the old grid is shown.
  // If billing turns true, the first pass stores an array with billing on; the second pass finds
  // it on, gets the same array back and stops.
  if (enabled !== primary) setPrimary(enabled);

  const entries = useMemo(() => gridEntries(primary), [primary]);

  // The keys are the labels of the menu entries, so renaming a label in the configuration without
  // its key here leaves a tile or button that does nothing.
  const actions: Record<string, () => void> = {
    recipes: () => navigation.navigate(RecipesNavigationName),
    files: () => navigation.navigate(FilesNavigationName),
    billing: () => navigation.navigate(BillingNavigationName),
    card: () => navigation.navigate(MembershipCardNavigationName),
    param: () => navigation.navigate(SettingsNavigationName),
    faq: () => {
      // openURL rejects when the link cannot be opened; the empty catch keeps that from becoming
      // an unhandled rejection, here and in the other uses of it.
      Linking.openURL(t('menu:faq_link')).catch(() => undefined);
    },
    support: () => {
      Linking.openURL(`mailto:${SUPPORT_EMAIL}`).catch(() => undefined);
    },
    logout: () => {
      void logoutUser(dispatch, info.apikey);
    },
    custom: () => undefined,
  };

  const runAction = (label: string | undefined) => {
    // The own-property check keeps a label such as "toString" from reaching a function inherited
    // from Object. An unknown or absent label does nothing.
    if (label && Object.prototype.hasOwnProperty.call(actions, label)) actions[label]();
  };

  const pressTile = (entry: MenuTileEntry) => {
    if (menuVorPlusIsOpened) return;
    // An entry without a mode is a feature of the app itself and goes by its label; one with a
    // mode carries a link instead.
    if (!entry.mode) {
      runAction(entry.label);
      return;
    }
    // The link is built at the press from the current user. When none results, the press ends here
    // rather than opening an empty page.
    const link = getLinkFromTile(entry.link, info);
    if (!link) return;
    // 'iframe' stays inside the app on the external page, 'link' leaves it through the system. Any
    // other mode does nothing.
    if (entry.mode === 'iframe') navigation.navigate(ExternalNavigationName, { link });
    else if (entry.mode === 'link') Linking.openURL(link).catch(() => undefined);
  };

  const pressButton = (entry: MenuTileEntry) => {
    // The same gate as for the tiles, so a sign-out cannot be started from here while the plus
    // menu is open.
    if (menuVorPlusIsOpened) return;
    runAction(entry.label);
  };

  // Joins the translation of the label with the tile's own text for the current language. Empty
  // parts are dropped first, so no stray space remains: a label alone gives just its text, and a
  // tile with neither gives an empty string.
  const tileText = (entry: MenuTileEntry): string => {
    const byLanguage = entry.translateLabel as Record<string, string | undefined> | undefined;
    const parts = [
      entry.label ? runtimeText(t, `menu:${entry.label}`) : '',
      byLanguage?.[i18n.language] ?? '',
    ];
    return parts.filter(Boolean).join(' ');
  };

  const { version, build } = versionText();
  // The last button gets the primary colour, so the order of the configuration decides which one
  // stands out.
  const lastButton = defaultConfigSecondaryBtns.length - 1;
  const otherButtonColor = colors.buttonSecondary ?? colors.whiteBackground;

  // The logo's test id depends on brandingInfo being there, but its picture on brandingInfo.logo:
  // branding without a logo still shows the product's image under the branding id.
  return (
    <ScrollView
      testID="menu-screen"
      style={{ backgroundColor: colors.accentBackground }}
      contentContainerStyle={menuStyles.containerMenu}
    >
      <View style={menuStyles.logo}>
        <Image
          testID={info.brandingInfo ? 'menu-branding-logo' : 'menu-product-logo'}
          source={info.brandingInfo?.logo ? { uri: info.brandingInfo.logo } : assetsMap.logo}
          style={menuStyles.logoBrandingCustom}
          resizeMode="contain"
        />
      </View>
      <UserCard
        testIDPrefix="menu"
        style={{ backgroundColor: colors.background }}
        onPress={() => navigation.navigate(SettingsNavigationName)}
      />
      <View testID="menu-tiles" style={menuStyles.containerTabs}>
        {entries.map((entry) => {
          // Worked out once per tile because it serves twice: as the accessibility label, which
          // stays even when showLabel is false, and as the visible text. Gradient and label are
          // hidden by an explicit false, so an entry that leaves these settings out shows both.
          const text = tileText(entry);
          return (
            <Pressable
              key={tileId(entry)}
              testID={`menu-tile-${tileId(entry)}`}
              accessibilityRole="button"
              accessibilityLabel={text}
              style={menuStyles.cardTab}
              onPress={() => pressTile(entry)}
            >
              <View style={menuStyles.cardBg}>
                <Image
                  source={tileImage(entry)}
                  style={menuStyles.cardImage}
                  resizeMode="contain"
                />
                {entry.showGradient === false ? null : <ImageLinearGradientVerticalSvg />}
                {entry.showLabel === false ? null : (
                  <Text fontStyle="bold" style={menuStyles.cardText}>
                    {text}
                  </Text>
                )}
              </View>
            </Pressable>
          );
        })}
      </View>
      {defaultConfigSecondaryBtns.map((entry, index) => {
        // With four buttons, index 3 is the last. The text colour follows the same test as the
        // background, so that the two change together, and it also tints the icon or the sign-out
        // indicator.
        const isLast = index === lastButton;
        const textColor = isLast ? colors.textPrimary : colors.textSecondary;
        return (
          <Pressable
            key={entry.label}
            testID={`menu-button-${entry.label}`}
            accessibilityRole="button"
            style={[
              menuStyles.btnAction,
              { backgroundColor: isLast ? colors.primary : otherButtonColor },
            ]}
            onPress={() => pressButton(entry)}
          >
            {entry.label === 'logout' && signingOut ? (
              // The platform is told first; a slow answer must not look like a dead button.
              <ActivityIndicator testID="menu-logout-pending" size={20} color={textColor} />
            ) : (
              <MaterialCommunityIcons
                name={entry.icon as keyof typeof MaterialCommunityIcons.glyphMap}
                size={20}
                color={textColor}
              />
            )}
            <Text fontStyle="bold" style={[menuStyles.contentBtn, { color: textColor }]}>
              {runtimeText(t, `menu:${entry.label}`)}
            </Text>
          </Pressable>
        );
      })}
      <Text testID="menu-version" style={menuStyles.buildName}>
        {`${t('menu:version')} : ${version}${build ? ` - ${build}` : ''}`}
      </Text>
    </ScrollView>
  );
}

export default MenuScreen;
