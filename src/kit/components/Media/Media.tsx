import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text/Text';
import { VorLanWebView } from '../VorLanWebView/VorLanWebView';
import { VideoMedia } from './VideoMedia';
import type { MediaResizeMode } from './VideoPlayerControl';

export type MediaKind = 'youtube' | 'vimeo' | 'picture' | 'video' | 'none';

const YOUTUBE_OPTIONS = 'rel=0&autoplay=1&showinfo=0&controls=1';
const VIMEO_OPTIONS = 'autoplay=1&loop=1&playsinline=1';

/** How an address is shown; the first rule that matches wins. */
export function mediaKind(uri?: string | null): MediaKind {
  if (!uri) return 'none';
  if (uri.includes('youtu')) return 'youtube';
  if (uri.includes('vimeo')) return 'vimeo';
  if (/.(jpg|jpeg|png|gif)$/i.test(uri)) return 'picture';
  if (/.(mp4|mov|mkv)$/i.test(uri)) return 'video';
  return 'none';
}

/**
 * The address with the player's options added to its query. An address that already has a
 * query keeps it (a second "?" would end up inside its last value), and a fragment stays last.
 */
export function withPlayerOptions(uri: string, options: string): string {
  const hash = uri.indexOf('#');
  const address = hash === -1 ? uri : uri.slice(0, hash);
  const fragment = hash === -1 ? '' : uri.slice(hash);
  let separator = '?';
  if (address.includes('?')) separator = /[?&]$/.test(address) ? '' : '&';
  return `${address}${separator}${options}${fragment}`;
}

export type MediaProps = {
  uri?: string | null;
  width: DimensionValue;
  height: DimensionValue;
  resizeMode?: MediaResizeMode;
  style?: StyleProp<ViewStyle>;
};

/** One media address in a box: a hosted video page, a picture, a video file or a placeholder. */
export function Media({ uri, width, height, resizeMode = 'contain', style }: MediaProps) {
  const kind = mediaKind(uri);
  const address = uri ?? '';

  if (kind === 'youtube' || kind === 'vimeo') {
    const options = kind === 'youtube' ? YOUTUBE_OPTIONS : VIMEO_OPTIONS;
    return (
      <View style={{ width, height }}>
        <VorLanWebView
          source={{ uri: withPlayerOptions(address, options) }}
          javaScriptEnabled
          style={[styles.page, style, styles.pageClip]}
        />
      </View>
    );
  }

  if (kind === 'picture') {
    return (
      <Image
        source={{ uri: address }}
        resizeMode={resizeMode}
        style={[{ width, height }, style] as StyleProp<ImageStyle>}
        testID="media-picture"
      />
    );
  }

  if (kind === 'video') {
    return <VideoMedia uri={address} width={width} height={height} resizeMode={resizeMode} />;
  }

  return (
    <View style={[styles.placeholder, { width, height }]} testID="media-placeholder">
      <Text>An error occured or no media was provided.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Below 1, the embedded page draws inside the box on Android instead of over it.
  pageClip: { opacity: 0.99, overflow: 'hidden' },
  placeholder: {
    backgroundColor: '#c4c4c4',
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default Media;
