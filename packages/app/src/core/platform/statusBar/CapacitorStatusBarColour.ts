import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import type { StatusBarColour } from './StatusBarColour';

/** Relative luminance of a "#rrggbb" colour, 0 (black) to 1 (white). */
export function luminance(colour: string): number {
  const hex = /^#([\da-f]{6})$/i.exec(colour)?.[1];
  if (!hex) throw new Error(`Not a "#rrggbb" colour: ${colour}`);
  const [r = 0, g = 0, b = 0] = [0, 2, 4].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export class CapacitorStatusBarColour implements StatusBarColour {
  async setBackground(colour: string): Promise<void> {
    // Dark text from a luminance above this, where it has the better contrast.
    const style = luminance(colour) > 0.179 ? SystemBarsStyle.Light : SystemBarsStyle.Dark;
    if (!Capacitor.isNativePlatform()) return;
    await SystemBars.setStyle({ style });
    try {
      await StatusBar.setBackgroundColor({ color: colour });
    } catch (error) {
      // Android 15 and later draw edge to edge: the page paints behind the bar instead.
      console.debug('The status bar keeps its colour', error);
    }
  }
}
