/*
 * Chooses one header component by headerType and hands it only the props that kind uses, then
 * optionally puts it in the home container. Props a kind does not use are dropped silently:
 * ONLY_TITLE ignores onPress, for example.
 */
import React, { type ReactElement } from 'react';

import { AppHeaderConfig, ContentType } from './AppHeaderConfig';
import { HeaderBackAndTitle } from './HeaderBackAndTitle';
import { HeaderFull } from './HeaderFull';
import { HeaderTitle } from './HeaderTitle';
import { HomeViewWrapper } from './HomeViewWrapper';

export type AppHeaderProps = {
  headerType: AppHeaderConfig;
  title?: string;
  contentType?: ContentType;
  stepNumber?: number;
  stepTotal?: number;
  onPress?: () => void;
  /**
   * Read for ONLY_TITLE alone; the other kinds draw the title as given.
   */
  dynamicTitle?: boolean;
  inHomeNavigation?: boolean;
};

/** The header of every stack screen, of one of the AppHeaderConfig kinds. */
export function AppHeader({
  headerType,
  title = '',
  contentType,
  stepNumber,
  stepTotal,
  onPress,
  dynamicTitle = false,
  inHomeNavigation = false,
}: AppHeaderProps) {
  let header: ReactElement | null;
  switch (headerType) {
    case AppHeaderConfig.BACK_AND_TITLE:
      header = (
        <HeaderBackAndTitle
          title={title}
          stepNumber={stepNumber}
          stepTotal={stepTotal}
          onPress={onPress}
        />
      );
      break;
    case AppHeaderConfig.ONLY_TITLE:
      header = <HeaderTitle title={title} dynamicTitle={dynamicTitle} />;
      break;
    case AppHeaderConfig.FULL_HEADER:
      header = <HeaderFull title={title} contentType={contentType} onPress={onPress} />;
      break;
    default:
      // Returning here skips the home container as well. A full header that draws nothing still
      // gets the container, because `header` is then an element, not null.
      return null;
  }
  return inHomeNavigation ? <HomeViewWrapper>{header}</HomeViewWrapper> : header;
}

export default AppHeader;
