import { recordingCloudApp, type CloudApp } from './cloud_app';

// The web build reports to no cloud project.
export function deviceCloudApp(): CloudApp {
  return recordingCloudApp();
}
