import { type JsonObject, object, text } from '@/velmora/common/models/reading/json_reader';

/** A maintenance schedule entry at the report's root; checked and dropped. */
export class MaintenanceScheduleItem {
  static fromMap(o: JsonObject): MaintenanceScheduleItem {
    o.check(
      '_id',
      object((id) => id.text('$oid')),
    );
    o.checkAll(
      [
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
      ],
      text,
    );
    return new MaintenanceScheduleItem();
  }
}
