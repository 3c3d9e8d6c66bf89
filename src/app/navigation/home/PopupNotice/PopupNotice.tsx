import React, { useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { ModalBase } from '../../../../kit/components/ModalBase/ModalBase';
import { VorLanWebView } from '../../../../kit/components/VorLanWebView/VorLanWebView';
import { windowHeight } from '../../../../kit/layout/globalStyles';
import type { PopupRecord } from '../../../../messenger';

const WEB_ADDRESS = /^https?:/i;

function popupHtml(body: string): string {
  return `<div style='font-size: 40px;width:100%'>${body}</div>`;
}

export type PopupNoticeProps = {
  popup: PopupRecord;
  visible: boolean;
  onHide: (uniqId: number) => void;
};

/**
 * One notice of the platform. Its body is HTML from outside: it is shown without scripts or
 * storage, and a web link leaves for the system browser instead of loading in the notice.
 */
export function PopupNotice({ popup, visible, onHide }: PopupNoticeProps) {
  const left = useRef(false);

  const leave = (url: string): boolean => {
    if (!WEB_ADDRESS.test(url)) return false;
    // The browser may report the same link twice (blocked load, then state change).
    if (!left.current) {
      left.current = true;
      Linking.openURL(url).catch(() => undefined);
      onHide(popup.uniq_id);
    }
    return true;
  };

  return (
    <ModalBase
      visible={visible}
      headerTitle={popup.link_element.title}
      onDismiss={() => onHide(popup.uniq_id)}
    >
      <VorLanWebView
        testID="popup-notice-page"
        source={{ html: popupHtml(popup.link_element.body) }}
        originWhitelist={['*']}
        javaScriptEnabled={false}
        domStorageEnabled={false}
        onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => !leave(request.url)}
        onNavigationStateChange={(navigation: WebViewNavigation) => {
          leave(navigation.url);
        }}
        style={styles.page}
      />
    </ModalBase>
  );
}

const styles = StyleSheet.create({ page: { width: '100%', minHeight: windowHeight - 400 } });

export default PopupNotice;
