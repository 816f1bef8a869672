/*
 * Reads the maintenance schedule: the section holds one list, and its static reader builds a
 * MaintenanceRecord from each element it passes on. The four named fields are read as text, while
 * otherDetails stays an open map.
 */
import { type JsonObject, element, listOf, objectOnly, plainObject } from '@/velmora/common/models/reading/json_reader';

/**
 * Shared by all records. Inside the constructor the parameter of the same name hides it; fromMap
 * sees this reader.
 */
const otherDetails = objectOnly(plainObject);

export class MaintenanceRecord {
  constructor(
    readonly category: string | null = null,
    readonly maintenance: string | null = null,
    readonly interval: string | null = null,
    readonly notes: string | null = null,
    readonly otherDetails: Record<string, unknown> | null = null,
  ) {}

  static fromMap(o: JsonObject): MaintenanceRecord {
    return new MaintenanceRecord(
      o.text('category'),
      o.text('maintenance'),
      o.text('interval'),
      o.text('notes'),
      o.read('otherDetails', otherDetails),
    );
  }
}

export class SectionMaintenanceSchedule {
  constructor(readonly maintenanceRecords: MaintenanceRecord[] | null = null) {}

  private static readonly _records = listOf(element(MaintenanceRecord.fromMap));

  static fromMap(o: JsonObject): SectionMaintenanceSchedule {
    return new SectionMaintenanceSchedule(o.read('maintenanceRecords', SectionMaintenanceSchedule._records));
  }
}
