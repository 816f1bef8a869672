import type { CloudProjectOptions } from '@/velmora/common/environments/settings';
import { provider } from '@/velmora/common/tools/providers/provider';

import { deviceCloudApp } from './cloud_app_device';

/** Starts the cloud project that analytics and crash reports belong to. */
export interface CloudApp {
  initialize(options: CloudProjectOptions): Promise<void>;
}

/** Records the calls and does nothing else: tests and the web build. */
export function recordingCloudApp(): CloudApp & { readonly calls: CloudProjectOptions[] } {
  const calls: CloudProjectOptions[] = [];
  return {
    calls,
    initialize: async (options) => {
      calls.push(options);
    },
  };
}

export const cloudAppProvider = provider<CloudApp>(() => deviceCloudApp(), { name: 'cloudApp' });
