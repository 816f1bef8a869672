/*
 * Checks the kinds of a schedule entry's values and keeps none of them, so the instance returned
 * is empty.
 */
import { type JsonObject, KeyChecks, object, text } from '@/velmora/common/models/reading/json_reader';

const id = object((o) => o.text('$oid'));

/** A maintenance schedule entry at the report's root; checked and dropped. */
export class MaintenanceScheduleItem {
  static fromMap(o: JsonObject): MaintenanceScheduleItem {
    o.check('_id', id);
    // "texts" is declared below the class. That works because it is looked up when fromMap runs,
    // after the module has been evaluated.
    o.checkKeys(texts);
    return new MaintenanceScheduleItem();
  }
}

const texts = KeyChecks.of(text, [
  'squish',
  'trans_notes',
  'trim_notes',
  'interval_type',
  'value',
  'units',
  'initial_value',
  'operating_parameter',
  'operating_parameter_notes',
  'computer_code',
  'event',
  'schedule_name',
  'schedule_description',
  'maintenance_category',
  'maintenance_name',
  'maintenance_notes',
  'uniqueHash',
]);
