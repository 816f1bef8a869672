// Fallback answers; a handler module of the same path replaces them (modules load in name order).
import { ok, type DevHandler } from '../types';

export const handlers: Record<string, DevHandler> = {
  mobileVersion: () => ok({ success: true, content: { android: { minVersion: '1.0.0' } } }),
};
