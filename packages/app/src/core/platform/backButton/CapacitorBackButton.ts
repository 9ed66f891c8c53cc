import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import type { BackButton } from './BackButton';

export class CapacitorBackButton implements BackButton {
  onPress(listener: () => void): () => void {
    if (Capacitor.getPlatform() !== 'android') return () => {};
    let removed = false;
    let handle: PluginListenerHandle | undefined;
    void App.addListener('backButton', () => listener()).then((added) => {
      handle = added;
      if (removed) void added.remove();
    });
    return () => {
      removed = true;
      void handle?.remove();
    };
  }

  leaveApp(): void {
    void App.exitApp();
  }
}
