import type { CloudApp } from './cloud_app';
import { recordingCloudApp } from './recording_cloud_app';

// The web build reports to no cloud project.
export function deviceCloudApp(): CloudApp {
  return recordingCloudApp();
}
