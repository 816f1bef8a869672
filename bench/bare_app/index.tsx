/*
 * Mounts the bare reference app as root, importing none of the main app's modules.
 */
import { registerRootComponent } from 'expo';

import { BareApp } from './bare_app';

registerRootComponent(BareApp);
