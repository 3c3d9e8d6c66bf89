import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { startingLanguage } from '../../localization/i18n';
import { ensureFontFaces, preloadFontFiles } from './fontFaces';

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

// Every icon set the app draws from, under the family names their icon components ask for. The
// sets' glyph tables and files are cut at build time to the glyphs the code names, so holding
// them all before the first screen costs a few kilobytes each.
export const iconFonts: FontMap = {
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
  ...AntDesign.font,
  ...Feather.font,
  ...Ionicons.font,
  ...FontAwesome.font,
  ...Entypo.font,
};

/** Every face the app draws with: the splash stays until they are all loaded. */
export const startupFonts: FontMap = { ...iconFonts, ...fontTable };

preloadFontFiles(Object.values(startupFonts));

// A font file that never arrives must not keep the screen back: past this, the screen shows
// in the system font and the face takes over once it is there.
export const FONT_WAIT_MS = 3000;

function loadImage(image: StartupImage): Promise<unknown> {
  return typeof image === 'string'
    ? Image.prefetch(image)
    : Asset.fromModule(image).downloadAsync();
}

// Each face loads on its own: a lost one ends the wait with its warning, and the others still
// arrive for the screens that draw them.
function loadFonts(fonts: FontMap): Promise<unknown> {
  return Promise.all(
    Object.entries(fonts).map(([family, file]) =>
      Font.loadAsync({ [family]: file }).then(() => ensureFontFaces([family])),
    ),
  );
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
 * Loads the start-up images, every face and the texts of the device's language; a failure never
 * stops the start.
 */
export function loadResources(): Promise<void> {
  return boundedWait(
    Promise.all([...startupImages.map(loadImage), loadFonts(startupFonts), startingLanguage]),
    FONT_WAIT_MS,
    'Start-up resources',
  );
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
