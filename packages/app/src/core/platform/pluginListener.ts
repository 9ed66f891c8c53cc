import type { PluginListenerHandle } from '@capacitor/core';

/** A plugin listener's remover that may be called before the plugin has finished adding it. */
export function removerOf(handle: Promise<PluginListenerHandle>): () => void {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((added) => added.remove());
  };
}
