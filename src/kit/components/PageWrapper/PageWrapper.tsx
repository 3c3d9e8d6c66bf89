/*
 * Wraps a screen's content in the shared page style and the theme's background, with the caller's
 * style applied last so it can override both. While loading is set, a large spinner takes the
 * place of the whole page.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStyles } from '../../layout';
import { useKitTheme } from '../../theme/useKitTheme';
import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';

export type PageWrapperProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
};

/** A content page with the side insets and page background, or a spinner while it loads. */
export function PageWrapper({ children, style, loading }: PageWrapperProps) {
  const {
    colors: { accentBackground },
  } = useKitTheme();
  // The children are not mounted during loading, so state held inside them is lost if loading
  // turns on again. The theme hook stays above this return to keep the hook order the same in both
  // cases.
  if (loading) return <LoadingIndicator size="large" />;
  return (
    <View
      testID="page-wrapper"
      style={[globalStyles.page, { backgroundColor: accentBackground }, style]}
    >
      {children}
    </View>
  );
}

export default PageWrapper;
