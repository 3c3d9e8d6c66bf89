import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { startingLanguage } from '../../localization/i18n';
import { ensureFontFaces, preloadFontFiles } from './fontFaces';
import { loadFullGlyphTables } from './glyphTables';

type StartupImage = string | number;
type FontMap = Record<string, number | string>;

export const startupImages: StartupImage[] = [
  require('../../../assets/images/vorlan-logo.png'),
  require('../../../assets/images/recipes-menu.png'),
  require('../../../assets/images/pro-menu.png'),
  require('../../../assets/images/placeholder-recipes.png'),
  require('../../../assets/images/card-header-background.png'),
  require('../../../assets/images/chat-background.png'),
  require('../../../assets/images/rest-exercice.jpg'),
];

export const fontTable: FontMap = {
  'space-mono': require('../../../assets/fonts/SpaceMono-Regular.ttf'),
  montserrat: require('../../../assets/fonts/Montserrat/Montserrat-Regular.ttf'),
  'montserrat-bold': require('../../../assets/fonts/Montserrat/Montserrat-Bold.ttf'),
  'montserrat-italic': require('../../../assets/fonts/Montserrat/Montserrat-Italic.ttf'),
  'montserrat-light': require('../../../assets/fonts/Montserrat/Montserrat-Light.ttf'),
  'montserrat-semi-bold': require('../../../assets/fonts/Montserrat/Montserrat-SemiBold.ttf'),
};

// The files of the icon sets that only later screens draw, under the family names their icon
// components ask for: naming the sets themselves here would bring their glyph tables into the
// first screen's code.
export const laterIconFonts: FontMap = {
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
};

// Every icon set the kit draws from, so that no icon shows as an empty box.
export const iconFonts: FontMap = {
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
  ...AntDesign.font,
  ...laterIconFonts,
};

// The faces the signed-out screens draw: their texts and buttons, the password field's eye,
// the language list's arrow, the provider buttons. Only these hold the first screen; every
// other face loads right after it.
const firstScreenFamilies = new Set([
  'montserrat',
  'montserrat-bold',
  ...Object.keys(MaterialCommunityIcons.font),
  ...Object.keys(MaterialIcons.font),
  ...Object.keys(AntDesign.font),
]);

const allFonts: FontMap = { ...iconFonts, ...fontTable };

function pickFonts(first: boolean): FontMap {
  return Object.fromEntries(
    Object.entries(allFonts).filter(([family]) => firstScreenFamilies.has(family) === first),
  );
}

export const firstScreenFonts = pickFonts(true);
export const laterFonts = pickFonts(false);

preloadFontFiles(Object.values(firstScreenFonts));

// A font file that never arrives must not keep the screen back: past this, the screen shows
// in the system font and the face takes over once it is there.
export const FONT_WAIT_MS = 3000;

function loadImage(image: StartupImage): Promise<unknown> {
  return typeof image === 'string'
    ? Image.prefetch(image)
    : Asset.fromModule(image).downloadAsync();
}

async function loadFonts(fonts: FontMap): Promise<void> {
  await Font.loadAsync(fonts);
  await ensureFontFaces(Object.keys(fonts));
}

/** Resolves when `work` ends or after `ms`, whichever is first; a failure is only warned. */
async function boundedWait(work: Promise<unknown>, ms: number, what: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), ms);
  });
  try {
    const outcome = await Promise.race([work, late]);
    if (outcome === 'late') console.warn(`${what} took too long; going on without waiting`);
  } catch (error) {
    console.warn(`${what} could not all be loaded`, error);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Loads the start-up images, the first screen's fonts and the texts of the device's language;
 * a failure never stops the start.
 */
export function loadResources(): Promise<void> {
  return boundedWait(
    Promise.all([...startupImages.map(loadImage), loadFonts(firstScreenFonts), startingLanguage]),
    FONT_WAIT_MS,
    'Start-up resources',
  );
}

let later: Promise<void> | null = null;

/**
 * The faces the first screen does not draw, and the icon sets' whole glyph tables. Started once
 * the first screen is up; whatever shows a screen beyond it waits for this (bounded, so a lost
 * file holds nothing for long). Tables that could not be fetched are asked for again next time.
 */
export function loadLaterFonts(): Promise<void> {
  later ??= boundedWait(loadFonts(laterFonts), FONT_WAIT_MS, 'Fonts');
  const glyphs = boundedWait(loadFullGlyphTables(), FONT_WAIT_MS, 'Icon glyph tables');
  return Promise.all([later, glyphs]).then(() => undefined);
}

let started: Promise<void> | null = null;

export default function useCachedResources(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    started ??= loadResources().finally(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    });
    void started.then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}

export function resetCachedResourcesForTests(): void {
  started = null;
  later = null;
}
