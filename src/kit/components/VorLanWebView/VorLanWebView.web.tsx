import React, { useEffect, useRef, type CSSProperties, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

export type VorLanWebViewProps = WebViewProps;

type FrameSettings = { scripts: boolean; html: boolean; fullscreen: boolean };

/**
 * The browser has no web view: pages load in a sandboxed frame. Scripts run only when the
 * caller asks for them. An HTML text shares the application's origin, so its scripts never
 * get that origin too: they could otherwise reach the application's own storage.
 */
function frameAttributes({ scripts, html, fullscreen }: FrameSettings) {
  const sandbox = ['allow-forms'];
  if (!html || !scripts) sandbox.push('allow-same-origin');
  if (scripts) sandbox.push('allow-scripts');
  const allow = ['autoplay', 'encrypted-media', 'picture-in-picture'];
  if (fullscreen) allow.push('fullscreen');
  return { sandbox: sandbox.join(' '), allow: allow.join('; '), allowFullScreen: fullscreen };
}

// Another origin's page hides its address and title; reading them throws.
function readFrame(frame: HTMLIFrameElement): { url: string; title: string } | null {
  try {
    const doc = frame.contentDocument;
    const url = frame.contentWindow?.location.href;
    if (!doc || !url) return null;
    return { url, title: doc.title ?? '' };
  } catch {
    return null;
  }
}

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address, window.location.href);
    return url.origin === 'null' ? undefined : url.origin;
  } catch {
    return undefined;
  }
}

/** What a page posts after loading: `{ type: LOAD_MESSAGE_TYPE, url, title? }`. */
const LOAD_MESSAGE_TYPE = 'vorlan-webview-load';

function readLoadMessage(data: unknown): { url: string; title: string } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (record.type !== LOAD_MESSAGE_TYPE || typeof record.url !== 'string') return undefined;
  return { url: record.url, title: typeof record.title === 'string' ? record.title : '' };
}

// The loads that a page posted itself; a frame's load event alone tells nothing of the page.
const pageReports = new WeakSet<WebViewNavigation>();

/** Whether a reported load is one that the page posted, as the platform's own pages do. */
export const isPageReport = (loaded: WebViewNavigation): boolean => pageReports.has(loaded);

function navigation(
  url: string,
  title: string,
  loading: boolean,
  navigationType: WebViewNavigation['navigationType'],
): WebViewNavigation {
  return {
    url,
    title,
    loading,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType,
  };
}

/**
 * The web stand-in of the kit's web view. Each completed load is reported with the frame's
 * address where the browser shows it (same-origin pages), otherwise with the address given.
 */
export function VorLanWebView({
  source,
  style,
  onLoad,
  onNavigationStateChange,
  javaScriptEnabled,
  allowsFullscreenVideo,
}: VorLanWebViewProps) {
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  const attributes = frameAttributes({
    scripts: javaScriptEnabled === true,
    html: html !== undefined,
    fullscreen: allowsFullscreenVideo !== false,
  });

  // The latest callbacks, for the link listener attached to an already loaded page.
  const onNavigation = useRef(onNavigationStateChange);
  const onLoaded = useRef(onLoad);
  useEffect(() => {
    onNavigation.current = onNavigationStateChange;
    onLoaded.current = onLoad;
  }, [onNavigationStateChange, onLoad]);

  const frameRef = useRef<HTMLIFrameElement>(null);
  // A page of another origin keeps its address to itself; a page that posts it after each
  // load gets that load reported. Only this frame, and only the source's origin, are heard.
  useEffect(() => {
    const origin = originOf(uri);
    if (!origin) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow || event.origin !== origin) return;
      const reported = readLoadMessage(event.data);
      if (!reported || originOf(reported.url) !== origin) return;
      const loaded = navigation(reported.url, reported.title, false, 'other');
      pageReports.add(loaded);
      onNavigation.current?.(loaded);
      onLoaded.current?.({ nativeEvent: loaded } as Parameters<
        NonNullable<WebViewProps['onLoad']>
      >[0]);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [uri]);

  const handleLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frame = event.currentTarget;
    const page = readFrame(frame);
    const loaded = navigation(
      page?.url ?? uri ?? 'about:srcdoc',
      page?.title ?? '',
      false,
      'other',
    );

    // A link to another origin leaves no readable address behind: report it when pressed.
    frame.contentDocument?.addEventListener('click', (click) => {
      const target = click.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (link?.href) onNavigation.current?.(navigation(link.href, '', true, 'click'));
    });

    onNavigationStateChange?.(loaded);
    onLoad?.({ nativeEvent: loaded } as Parameters<NonNullable<WebViewProps['onLoad']>>[0]);
  };

  return (
    <View style={[styles.container, style]}>
      <iframe
        ref={frameRef}
        title="web-view"
        src={uri}
        srcDoc={html}
        sandbox={attributes.sandbox}
        allow={attributes.allow}
        allowFullScreen={attributes.allowFullScreen}
        onLoad={handleLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });

export default VorLanWebView;
