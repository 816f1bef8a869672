import { provider } from '@/core/providers/provider';

import { deviceCloudApp } from './cloud_app_device';
import type { CloudProjectOptions } from './cloud_project_options';

/** Starts the cloud project that analytics and crash reports belong to. */
export interface CloudApp {
  initialize(options: CloudProjectOptions): Promise<void>;
}

export const cloudAppProvider = provider<CloudApp>(() => deviceCloudApp(), { name: 'cloudApp' });
