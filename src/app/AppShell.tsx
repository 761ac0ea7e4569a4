import React from 'react';
import { BannerComp, BannerContextProvider } from './banner';
import { GDPRContextProvider } from './consent';
import { LevelUpContextProvider } from './levelUp/LevelUpContext';
import { ModalRoot } from './modal/ModalRoot';
import { Router } from './router/Router';
import { SyncManager } from './sync/SyncManager';

/**
 * The app-wide providers and the views over every screen. The order matters:
 * the consent wall lies above everything of the level-up provider, whose
 * loading cover lies above the modal host, the screens and the banner; the
 * banner slot comes last so that it lies above the screens.
 */
export function AppShell() {
  return (
    <>
      <SyncManager />
      <BannerContextProvider>
        <GDPRContextProvider>
          <LevelUpContextProvider>
            <ModalRoot />
            <Router />
            <BannerComp />
          </LevelUpContextProvider>
        </GDPRContextProvider>
      </BannerContextProvider>
    </>
  );
}
