import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { removerOf } from '../pluginListener';
import type { BackButton } from './BackButton';

export class CapacitorBackButton implements BackButton {
  onPress(listener: () => void): () => void {
    if (Capacitor.getPlatform() !== 'android') return () => {};
    return removerOf(App.addListener('backButton', () => listener()));
  }

  leaveApp(): void {
    void App.exitApp();
  }
}
