import type { CloudApp } from './cloud_app';
import type { CloudProjectOptions } from './cloud_project_options';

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
