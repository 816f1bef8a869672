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

/** What a secret's place in a logged line shows. */
export const logMask = '***';

// Shorter values would mask ordinary words; the form rules ask far longer secrets.
const minHeldSecretLength = 4;
const maxHeldSecrets = 32;
// In insertion order: the oldest is let go first.
const heldSecrets = new Set<string>();
const bearerValue = /\b(Bearer\s+)[^\s"',;)}\]]+/gi;

/**
 * A token, password or authorization the app holds: wherever its text appears in a line, the log shows the
 * mask, whatever key or message carries it.
 */
export function holdLogSecret(value: string): void {
  // An authorization's token is a secret on its own too.
  const token = /^Bearer\s+(\S+)$/i.exec(value.trim())?.[1];
  for (const secret of token ? [value, token] : [value]) {
    if (secret.length < minHeldSecretLength) continue;
    heldSecrets.delete(secret);
    heldSecrets.add(secret);
    if (heldSecrets.size > maxHeldSecrets) heldSecrets.delete(heldSecrets.values().next().value!);
  }
}

/** The line with every bearer value and every held secret masked. */
function maskedLogLine(message: string): string {
  let line = message.replace(bearerValue, `$1${logMask}`);
  for (const secret of heldSecrets) if (line.includes(secret)) line = line.split(secret).join(logMask);
  return line;
}

/** Writes to the developer log; release builds write nothing unless a sink was set. */
export function developerLog(message: string, options: { name: string; level: number }): void {
  if (sink) sink(maskedLogLine(message), options);
  else if (developerLogEnabled()) consoleSink(maskedLogLine(message), options);
}

/** Replaces the channel (tests record the entries); null restores the console. */
export function setDeveloperLogSink(next: DeveloperLogSink | null): void {
  sink = next;
}
