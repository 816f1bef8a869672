/** The platform's developer log channel: one entry per call, with a name and a level number. */
export type DeveloperLogSink = (message: string, options: { name: string; level: number }) => void;

const consoleSink: DeveloperLogSink = (message, { name }) => {
  console.log(`[${name}] ${message}`);
};

let sink: DeveloperLogSink | null = null;

/** Whether anything reaches the developer log: release builds write nothing unless a sink was set. */
export function developerLogEnabled(): boolean {
  return sink !== null || (typeof __DEV__ !== 'undefined' && __DEV__);
}

/** Writes to the developer log; release builds write nothing unless a sink was set. */
export function developerLog(message: string, options: { name: string; level: number }): void {
  if (sink) sink(message, options);
  else if (developerLogEnabled()) consoleSink(message, options);
}

/** Replaces the channel (tests record the entries); null restores the console. */
export function setDeveloperLogSink(next: DeveloperLogSink | null): void {
  sink = next;
}
