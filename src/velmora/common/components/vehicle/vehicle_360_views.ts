import { Option } from '@/forms/models/option';
import { webPageUrl } from '@/platform/web_view/web_view';

const vehicleExterior360Id = '_vehicleExterior360Id';
const vehicleInterior360Id = '_vehicleInterior360Id';

/** One 360-degree view of a vehicle: its choice in the picker and the page that plays it. */
export interface Vehicle360View {
  readonly option: Option;
  readonly url: string;
}

/**
 * The exterior and the interior view, in that order, each only when its
 * address is an https page a web view can show. Choices and pages come from
 * this one list, so the picker's positions always match the pages.
 */
export function vehicle360Views(exterior360Url?: string | null, interior360Url?: string | null): Vehicle360View[] {
  const views: Vehicle360View[] = [];
  const add = (url: string | null | undefined, id: string, name: string) => {
    if (url != null && webPageUrl(url)) views.push({ option: new Option(id, name.toUpperCase(), name), url });
  };
  add(exterior360Url, vehicleExterior360Id, 'Exterior');
  add(interior360Url, vehicleInterior360Id, 'Interior');
  return views;
}
