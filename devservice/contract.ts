import type { EndpointContract } from './types';

/** Every endpoint of the mobile API the stand-in answers. */
export const contract: readonly EndpointContract[] = [{ method: 'GET', path: 'mobileVersion', auth: 'guest' }];
