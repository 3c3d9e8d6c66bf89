export { isPageReport, VorLanWebView, default } from './VorLanWebView';
export type { VorLanWebViewProps } from './VorLanWebView';
