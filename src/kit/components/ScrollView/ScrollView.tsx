import React, { type Ref } from 'react';
import {
  ScrollView as RNScrollView,
  type ScrollViewProps as RNScrollViewProps,
} from 'react-native';

export type ScrollViewProps = RNScrollViewProps & { ref?: Ref<RNScrollView> };

/** The vertical scroll container of the screens; the ref reaches the platform's scroll view. */
export function ScrollView({ ref, ...props }: ScrollViewProps) {
  return <RNScrollView ref={ref} {...props} />;
}

export default ScrollView;
