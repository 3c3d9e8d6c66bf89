import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';

import { ActionButtonMenu } from '../../../actionButton/ActionButtonMenu/ActionButtonMenu';
import { menuEntriesFor } from '../../../actionButton/ActionButtonMenuConfig';
import { closeVorMenu, selectAppState } from '../../../../core/appState/appSlice';
import { useAppDispatch, useAppSelector } from '../../../../core/store';

export type HomeTabBarProps = BottomTabBarProps & { hideBottomNav: boolean };

/**
 * The tab bar with the open plus menu beneath it: the raised plus button, drawn by the
 * bar, stays above the menu's layer and keeps its own press.
 */
export function HomeTabBar({ hideBottomNav, ...props }: HomeTabBarProps) {
  const dispatch = useAppDispatch();
  const { menuVorPlusIsOpened, systemStatus } = useAppSelector(selectAppState);
  const entries = useMemo(() => menuEntriesFor(systemStatus.tabs), [systemStatus.tabs]);
  return (
    <>
      {menuVorPlusIsOpened && !hideBottomNav ? (
        <ActionButtonMenu config={entries} onButtonPress={() => dispatch(closeVorMenu())} />
      ) : null}
      <BottomTabBar {...props} />
    </>
  );
}

export default HomeTabBar;
