import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

// Pages of this frame that are on a stack; while there is one, its dark app bar needs light status bar icons.
let framesShown = 0;

/** Light status bar icons while the page is shown, for pages with the dark app bar. */
export function useLightStatusBar(): void {
  useEffect(() => {
    framesShown += 1;
    StatusBar.setStyle('light', false);
    return () => {
      framesShown -= 1;
      if (framesShown === 0) StatusBar.setStyle('dark', false);
    };
  }, []);
}
