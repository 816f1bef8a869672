// Must come first: uuid needs the random source it installs.
import 'react-native-get-random-values';
// Next: no view module may load before texts are fixed at scale 1.0.
import '@/velmora/common/styles/fixed_text_scale_setup';

import { registerRootComponent } from 'expo';

import { prod } from '@/velmora/common/environments/app_environment';
import '@/velmora/common/environments/startup';
import { RootViewHost } from '@/velmora/common/environments/root_view';

/** The production entry point. */
export function main(): Promise<void> {
  return prod().call();
}

registerRootComponent(RootViewHost);
void main();
