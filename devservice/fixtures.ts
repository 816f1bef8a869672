import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The folder of the sample vehicles' answers. */
export const vehicleFixturesDir = join(__dirname, 'fixtures', 'vehicles');

/** A vehicle fixture's text as written, for answers whose key order matters. */
export function vehicleFixtureText(name: string): string {
  return readFileSync(join(vehicleFixturesDir, name), 'utf8');
}

export function vehicleFixture<T = unknown>(name: string): T {
  return JSON.parse(vehicleFixtureText(name)) as T;
}

/** The file names of every vehicle fixture. */
export function vehicleFixtureNames(): string[] {
  return readdirSync(vehicleFixturesDir);
}
