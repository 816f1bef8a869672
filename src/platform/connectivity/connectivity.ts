import { provider } from '@/core/providers/provider';

import { deviceConnectivity } from './connectivity_device';
import { ConnectivityResult } from './connectivity_result';

export { ConnectivityResult };

/** The platform's connectivity service. */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult[]>;
}

/** A connectivity that answers what a test sets, one answer after another. */
export class TestConnectivity implements Connectivity {
  private queue: ConnectivityResult[][] = [];
  calls = 0;

  constructor(private current: ConnectivityResult[] = [ConnectivityResult.wifi]) {}

  /** The answer from now on. */
  set(results: ConnectivityResult[]): void {
    this.current = results;
    this.queue = [];
  }

  /** Answers given once each, in order, before falling back to the current one. */
  answerNext(...answers: ConnectivityResult[][]): void {
    this.queue.push(...answers);
  }

  async checkConnectivity(): Promise<ConnectivityResult[]> {
    this.calls += 1;
    return [...(this.queue.shift() ?? this.current)];
  }
}

export const connectivityProvider = provider<Connectivity>(() => deviceConnectivity, { name: 'connectivity' });
