import { type JsonObject, int, text } from '@/velmora/common/models/reading/json_reader';

/** A listing of the vehicle seen on the market; checked and dropped. */
export class VinHistory {
  static fromMap(o: JsonObject): VinHistory {
    o.checkAll(['price', 'miles', 'last_seen_at', 'scraped_at', 'first_seen_at', 'status_date'], int);
    o.checkAll(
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
    );
    return new VinHistory();
  }
}
