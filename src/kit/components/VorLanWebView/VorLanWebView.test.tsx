/*
 * Checks the props that reach the native WebView: the defaults for scripts and video, and the
 * caller's values on top of them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { WebView } from 'react-native-webview';

import { VorLanWebView } from './VorLanWebView';

const webViewProps = () => screen.UNSAFE_getByType(WebView).props;

describe('VorLanWebView', () => {
  it('turns scripts and video on and sets no load callback of its own', () => {
    render(<VorLanWebView source={{ uri: 'https://club.example' }} />);
    expect(webViewProps()).toMatchObject({
      javaScriptEnabled: true,
      allowsFullscreenVideo: true,
      allowsInlineMediaPlayback: true,
      source: { uri: 'https://club.example' },
    });
    // A missing callback must stay missing rather than be replaced by a wrapper.
    expect(webViewProps().onLoad).toBeUndefined();
  });

  it("lets the caller's settings win and passes its load callback on", () => {
    const onLoad = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(
      <VorLanWebView
        source={{ html: '<p>Notice</p>' }}
        javaScriptEnabled={false}
        domStorageEnabled={false}
        onNavigationStateChange={onNavigationStateChange}
        onLoad={onLoad}
      />,
    );
    // The caller's settings are spread after the defaults, so false replaces the preset
    // javaScriptEnabled. domStorageEnabled has no preset and is simply passed through.
    expect(webViewProps()).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: false,
      onNavigationStateChange,
      onLoad,
    });
  });
});
