import type { VehicleDetails } from '@/velmora/common/models/vehicle_details';

// Apart from the view-model helpers, so that the dialogs the start page may show do not load them.

/** The parts that hold a text, joined. */
export function joinPresent(parts: readonly (string | null | undefined)[], separator: string): string {
  return parts.filter((part): part is string => part !== null && part !== undefined && part !== '').join(separator);
}

/** "Honda Accord 2020 (LX)"; a missing part is left out. */
export function vehicleShortNameWithTrim(details: VehicleDetails): string {
  const name = joinPresent([details.make, details.model, details.year], ' ');
  return details.trim ? joinPresent([name, `(${details.trim})`], ' ') : name;
}
