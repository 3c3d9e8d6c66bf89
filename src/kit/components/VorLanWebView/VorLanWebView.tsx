import React from 'react';
import { WebView, type WebViewNavigation, type WebViewProps } from 'react-native-webview';

export type VorLanWebViewProps = WebViewProps;

/** Whether a reported load came from the page itself: a device's web view sees every load. */
export const isPageReport = (_loaded: WebViewNavigation): boolean => true;

/**
 * The kit's embedded web view: scripts on, inline and full-screen video allowed. Whatever
 * the caller sets wins over these, and without `onLoad` no load callback is set at all.
 */
export function VorLanWebView({ source, style, onLoad, ...settings }: VorLanWebViewProps) {
  return (
    <WebView
      javaScriptEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      {...settings}
      source={source}
      style={style}
      {...(onLoad ? { onLoad } : null)}
    />
  );
}

export default VorLanWebView;
