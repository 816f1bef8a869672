/*
 * Reads yearly cost lists and their stored total from JSON. Every list goes through one
 * integer-list reader, so a fraction in a single year, such as 1845.5, fails the read. Keys that
 * the object does not keep are checked afterwards.
 */
import {
  type JsonObject,
  int,
  listOf,
  requiredInt,
  text,
  type Reader,
} from '@/velmora/common/models/reading/json_reader';

/** One element per year of ownership, first year first. */
const parseIntList: Reader<number[] | null> = listOf(requiredInt);

/** The cost of ownership over the coming years. */
export class OwnershipCost {
  constructor(
    readonly depreciationCost: number[] | null = null,
    readonly insuranceCost: number[] | null = null,
    readonly fuelCost: number[] | null = null,
    readonly maintenanceCost: number[] | null = null,
    readonly repairsCost: number[] | null = null,
    readonly feesCost: number[] | null = null,
    readonly totalCost: number[] | null = null,
    readonly totalCostSum: number | null = null,
  ) {}

  static fromMap(o: JsonObject): OwnershipCost {
    const cost = new OwnershipCost(
      o.read('depreciation_cost', parseIntList),
      o.read('insurance_cost', parseIntList),
      o.read('fuel_cost', parseIntList),
      o.read('maintenance_cost', parseIntList),
      o.read('repairs_cost', parseIntList),
      o.read('fees_cost', parseIntList),
      o.read('total_cost', parseIntList),
      o.int('total_cost_sum'),
    );
    // These values are dropped, yet a wrong kind here still fails the report. Moving a key into
    // the constructor means taking it out of these checks.
    o.checkAll(['vin', 'vehicle', 'state'], text);
    o.checkAll(['mileage_start', 'mileage_year'], int);
    o.check('electricity_cost', parseIntList);
    return cost;
  }
}
