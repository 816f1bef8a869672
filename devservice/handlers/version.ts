/*
 * Answers the version call with a fixed minimum Android version.
 */
import { ok, type DevHandler } from '../types';

export const handlers: Record<string, DevHandler> = {
  mobileVersion: () => ok({ success: true, content: { android: { minVersion: '1.0.0' } } }),
};
