/*
 * Pairs each key name with the reader for its type, int or text, and runs that table over a
 * listing's JSON object.
 */
import { type JsonObject, KeyChecks, int, text } from '@/velmora/common/models/reading/json_reader';

const checks = new KeyChecks([
  [['price', 'miles', 'last_seen_at', 'scraped_at', 'first_seen_at', 'status_date'], int],
  [
    [
      'vdp_url',
      'seller_type',
      'inventory_type',
      'last_seen_at_date',
      'scraped_at_date',
      'first_seen_at_date',
      'source',
      'seller_name',
      'city',
      'state',
      'zip',
      'data_source',
    ],
    text,
  ],
]);

/** A listing of the vehicle seen on the market; checked and dropped. */
export class VinHistory {
  static fromMap(o: JsonObject): VinHistory {
    // Runs before the instance is built; its result is not used.
    o.checkKeys(checks);
    return new VinHistory();
  }
}
