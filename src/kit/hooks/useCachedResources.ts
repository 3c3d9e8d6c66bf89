import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { ensureFontFaces } from './fontFaces';

type StartupImage = string | number;

export const startupImages: StartupImage[] = [
  require('../../../assets/images/vorlan-logo.png'),
  require('../../../assets/images/recipes-menu.png'),
  require('../../../assets/images/pro-menu.png'),
  require('../../../assets/images/placeholder-recipes.png'),
  require('../../../assets/images/card-header-background.png'),
  require('../../../assets/images/chat-background.png'),
  require('../../../assets/images/rest-exercice.jpg'),
];

export const fontTable: Record<string, number> = {
  'space-mono': require('../../../assets/fonts/SpaceMono-Regular.ttf'),
  montserrat: require('../../../assets/fonts/Montserrat/Montserrat-Regular.ttf'),
  'montserrat-bold': require('../../../assets/fonts/Montserrat/Montserrat-Bold.ttf'),
  'montserrat-italic': require('../../../assets/fonts/Montserrat/Montserrat-Italic.ttf'),
  'montserrat-light': require('../../../assets/fonts/Montserrat/Montserrat-Light.ttf'),
  'montserrat-semi-bold': require('../../../assets/fonts/Montserrat/Montserrat-SemiBold.ttf'),
};

// Every icon set the kit draws from is loaded here, so no icon shows as an empty box.
export const iconFonts = {
  ...MaterialCommunityIcons.font,
  ...Feather.font,
  ...MaterialIcons.font,
  ...Ionicons.font,
  ...FontAwesome.font,
  ...FontAwesome5.font,
  ...AntDesign.font,
  ...Entypo.font,
};

function loadImage(image: StartupImage): Promise<unknown> {
  return typeof image === 'string'
    ? Image.prefetch(image)
    : Asset.fromModule(image).downloadAsync();
}

/** Loads the start-up fonts and images; a failure stops the wait but never the start. */
export async function loadResources(): Promise<void> {
  try {
    await Promise.all([
      ...startupImages.map(loadImage),
      (async () => {
        const fonts = { ...iconFonts, ...fontTable };
        await Font.loadAsync(fonts);
        await ensureFontFaces(Object.keys(fonts));
      })(),
    ]);
  } catch (error) {
    console.warn('Start-up resources could not all be loaded', error);
  }
}

let started: Promise<void> | null = null;

export default function useCachedResources(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    started ??= loadResources().finally(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    });
    started.then(() => {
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
}
