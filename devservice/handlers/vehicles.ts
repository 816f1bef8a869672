/*
 * Answers the app's vehicle calls from JSON fixtures: teasers, full reports, pricing sections,
 * plate lookups, history and residual values, plus a PDF built on the spot. A handler normalizes
 * the form fields, finds the matching entry, and answers it or fails with 404 for something not
 * found and 422 for a bad field. Report calls go through `knownVin` first, then `sectionOf` or
 * `pricingFor`. Answers whose key order matters are cut from the fixture text and sent raw.
 * Nothing is stored between requests: a chosen vehicle or mileage shapes that one answer only.
 */
import { vehicleFixture as fixture, vehicleFixtureText as fixtureText } from '../fixtures';
import { fail, ok, type DevHandler, type DevRequest, type DevResponse } from '../types';

/** An answer built from raw JSON text, so integer-like keys keep their place. */
function okRaw(key: string, rawJson: string): DevResponse {
  // Both arguments are inserted as they are, so `key` must need no escaping and `rawJson` must be
  // one complete JSON value.
  return {
    status: 200,
    body: `{"success":true,"${key}":${rawJson}}`,
    contentType: 'application/json; charset=utf-8',
  };
}

/** One top-level entry of a JSON object text, as written. */
function rawEntry(text: string, wanted: string): string | null {
  // The fixtures keep one entry per top-level key; find its value span by depth.
  const keyIndex = text.indexOf(`${JSON.stringify(wanted)}:`);
  if (keyIndex < 0) return null;
  // Skips the quoted key and its colon: for "2020 Ram" that is 10 characters with the quotes, plus
  // 1. Quoting through `JSON.stringify` also escapes any quotes in a requested name, so it cannot
  // end the key early.
  let i = keyIndex + JSON.stringify(wanted).length + 1;
  while (/\s/.test(text[i])) i += 1;
  const start = i;
  let depth = 0;
  let inString = false;
  // Walks to the bracket that closes the value: `{"a":[1]}` takes the depth through 1, 2, 1 and 0.
  // The value must therefore be an object or a list. Brackets inside strings are not counted.
  for (; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      // Steps over the escaped character, so `\"` does not end the string.
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') depth += 1;
    else if (c === '}' || c === ']') {
      depth -= 1;
      if (depth === 0) return text.slice(start, i + 1);
    }
  }
  // The text ended before the value closed, which callers treat like a missing entry.
  return null;
}

/** The entry a request names among the table's own keys: "toString" or "__proto__" name nothing. */
function own<T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  // Accepting an undefined table lets callers pass an optional `byVehicleId` without a check of
  // their own.
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * Loaded once with the module and shared by all requests, so handlers must copy an entry before
 * changing it. The keys are uppercase VINs.
 */
const teasers = fixture<Record<string, Record<string, unknown>>>('teasers.json');

/**
 * An entry takes one of these forms: `multiple` with `byVehicleId` when the plate fits several
 * vehicles, `teaser` for an answer of its own, or `vin` pointing into `teasers`. `multiple` is
 * checked first, and in the teaser search `teaser` wins over `vin`.
 */
interface PlateEntry {
  vin?: string;
  teaser?: Record<string, unknown>;
  multiple?: Record<string, unknown>;
  /**
   * From the vehicle id the app sends back to the VIN whose teaser or residual table answers it.
   */
  byVehicleId?: Record<string, string>;
}

/**
 * Keyed by state, a space and the plate in uppercase, such as "TX FAM4LY"; `plateEntry` builds the
 * same form.
 */
const plates = fixture<Record<string, PlateEntry>>('plates.json');

/**
 * Callers pass the VIN as it was sent, so the message shows the user's own spelling.
 */
const noVehicle = (vin: string) => fail(404, `We could not find any results for the VIN ${vin}`);

// Only a VIN's own characters reach the file name, so a request cannot name a path.
const vinPattern = /^[A-Z0-9]{1,17}$/;

/**
 * Null covers both a malformed VIN and a report that fails to load, so callers see a single "no
 * report" case.
 */
function report(vin: string): Record<string, unknown> | null {
  const upper = vin.toUpperCase();
  if (!vinPattern.test(upper)) return null;
  try {
    return fixture<Record<string, unknown>>(`report_${upper}.json`);
  } catch {
    return null;
  }
}

/**
 * Returns the trimmed, uppercase VIN only when its report loads, so handlers can go on to use
 * `report` and `sectionOf` with it. An empty field fails the pattern and gives null.
 */
function knownVin(req: DevRequest): string | null {
  const vin = (req.fields.vin ?? '').trim().toUpperCase();
  return report(vin) ? vin : null;
}

function plateEntry(req: DevRequest): PlateEntry | undefined {
  // State "ca" and plate "8abc 123" become "CA 8ABC123". Spaces are removed from the plate only.
  const key = `${(req.fields.state ?? '').toUpperCase()} ${(req.fields.plate ?? '').replace(/\s+/g, '').toUpperCase()}`;
  return own(plates, key);
}

/** The residual-value answer of a vehicle, its table as written. */
function residualAnswer(vin: string): DevResponse {
  const raw = rawEntry(fixtureText('residual_values.json'), vin);
  return raw ? okRaw('content', raw) : fail(404, 'We could not find any results for this vehicle');
}

/** A small, valid PDF document: one page with the report's id on it. */
export function reportPdfBytes(reportId: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes in it, so any of them in the id would
  // break the page's text.
  const text = `Velmora vehicle history report ${reportId}`.replace(/[()\\]/g, '');
  const stream = `BT /F1 14 Tf 72 720 Td (${text}) Tj ET`;
  // The position fixes the object number: the first is object 1, and references such as `4 0 R`
  // rely on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Must be taken before the object is appended, since the table needs where it starts. Object 1
    // starts at 9, right after the header line.
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries have a fixed width of 20 bytes, so 9 is written as "0000000009" and the space before
  // the line break must stay.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The offsets were counted as UTF-8 but the bytes are Latin-1; the two agree for ASCII, which
  // the id pattern of `ma/report-pdf` ensures.
  return Buffer.from(body, 'latin1');
}

/**
 * A missing report or a null cache gives undefined, and a stored section may itself be null, so
 * callers use `??`.
 */
function sectionOf(vin: string, key: string): unknown {
  const cache = (report(vin)?.reportDataCache ?? {}) as Record<string, unknown>;
  return cache[key];
}

function pricingFor(vin: string, changes: Record<string, unknown>): DevResponse {
  const base =
    (sectionOf(vin, 'section_pricing') as Record<string, unknown> | undefined) ?? fixture('section_market_values.json');
  // The order of the spreads decides: the requested VIN replaces the one in the base, which may be
  // the shared section used for reports without pricing, and `changes` come last so they win. The
  // result is a new object, leaving the fixture as it was.
  return ok({ success: true, content: { ...base, vin, hasLoadedMarketValues: true, ...changes } });
}

/**
 * A report whose pricing has not settled its vehicle answers a choice with that vehicle's item data, so it
 * lists no vehicles any more: the changes to its pricing, null for an id it does not list, undefined when its
 * vehicle is settled already.
 */
function chosenVehicle(vin: string, vehicleId: string): Record<string, unknown> | null | undefined {
  const pricing = sectionOf(vin, 'section_pricing') as
    { itemData?: { MainInfo?: unknown }; vehicleList?: { id?: unknown }[]; modelYear?: unknown } | undefined;
  // Without a pricing section or a vehicle list there is nothing to choose from, so these count as
  // settled too.
  if (!pricing || pricing.itemData?.MainInfo || !pricing.vehicleList) return undefined;
  if (!pricing.vehicleList.some((vehicle) => vehicle.id === vehicleId)) return null;
  // Replaces `itemData` as a whole. The chosen id becomes `uvc`, while the state is the same for
  // every choice.
  return { itemData: { MainInfo: { state: 'MI', vin, uvc: vehicleId, model_year: pricing.modelYear ?? null } } };
}

/**
 * Keyed by call path. Where a handler checks both, the VIN or plate comes before the other fields,
 * so an unknown VIN with a bad mileage type gives 404, not 422.
 */
export const handlers: Record<string, DevHandler> = {
  'combined-teaser/search-vin': (req) => {
    const vin = (req.fields.vin ?? '').trim().toUpperCase();
    const teaser = own(teasers, vin);
    if (!teaser) return noVehicle(req.fields.vin ?? '');
    const vehicleId = req.fields.vinQueryVehicleId;
    // Without an id the teaser goes out with its candidates for the app to offer; for a VIN with a
    // single vehicle an id is ignored.
    if (teaser.options === 'multiple' && vehicleId) {
      // A VIN that matches several vehicles: the id of one of them names its own teaser.
      const candidates = (teaser.vehicleIdList ?? []) as { vin?: string; vinQueryVehicleId?: string | null }[];
      const chosen = own(teasers, candidates.find((c) => c.vinQueryVehicleId === vehicleId)?.vin ?? '');
      if (!chosen) return fail(422, 'Unknown vehicle', { vinQueryVehicleId: ['The vehicle id is not valid.'] });
      return ok({ success: true, result: chosen });
    }
    return ok({ success: true, result: teaser });
  },

  'combined-teaser/search-plate-for-vehicle-history': (req) => {
    const entry = plateEntry(req);
    if (!entry) return fail(404, `We could not find any results for the plate ${req.fields.plate ?? ''}`);
    const vehicleId = req.fields.vinQueryVehicleId;
    if (entry.multiple) {
      // Three outcomes: no id answers the choice, a listed id its vehicle's teaser, and an
      // unlisted id 422.
      const vin = vehicleId ? own(entry.byVehicleId, vehicleId) : undefined;
      if (vehicleId && !vin)
        return fail(422, 'Unknown vehicle', { vinQueryVehicleId: ['The vehicle id is not valid.'] });
      return ok({ success: true, result: vin ? own(teasers, vin) : entry.multiple });
    }
    return ok({ success: true, result: entry.teaser ?? teasers[entry.vin ?? ''] });
  },

  'image-recognition/recognize-plate': (req) =>
    req.files.some((file) => file.field === 'image')
      ? ok({ plate: '8ABC123', state: 'CA' })
      : fail(422, 'The image is missing', { image: ['Please attach a photo.'] }),

  'image-recognition/recognize-vin': (req) =>
    req.files.some((file) => file.field === 'image')
      ? ok({ vin: '1HGCV1F34LA012345' })
      : fail(422, 'The image is missing', { image: ['Please attach a photo.'] }),

  'ma/vin-report-comprehensive': (req) => {
    const vin = knownVin(req);
    return vin ? ok({ success: true, content: report(vin) }) : noVehicle(req.fields.vin ?? '');
  },

  'ma/vin-report-unlock-open-recalls': (req) => {
    const vin = knownVin(req);
    if (!vin) return noVehicle(req.fields.vin ?? '');
    const section = (sectionOf(vin, 'section_open_recalls') as Record<string, unknown> | undefined) ?? null;
    // A missing section stays null, so the app does not get an object holding nothing but the
    // loaded flag.
    return ok({ success: true, content: section && { ...section, hasLoadedOpenRecalls: true } });
  },

  'ma/vin-report-unlock-market-values': (req) => {
    const vin = knownVin(req);
    return vin ? pricingFor(vin, {}) : noVehicle(req.fields.vin ?? '');
  },

  'ma/vin-report-change-residual-values': (req) => {
    const vin = knownVin(req);
    if (!vin) return noVehicle(req.fields.vin ?? '');
    const mileageType = Number(req.fields.mileageType);
    // A missing field becomes NaN and an empty one 0, and both are refused here. Type 3 reads
    // index 2 below, giving 15000.
    if (![1, 2, 3].includes(mileageType))
      return fail(422, 'Invalid mileage type', { mileageType: ['Choose 1, 2 or 3.'] });
    // The answer names the yearly mileage itself, not the option that chose it.
    return pricingFor(vin, { milesPerYear: [10000, 12000, 15000][mileageType - 1] });
  },

  'ma/vin-report-refresh-market-values-by-mileage': (req) => {
    const vin = knownVin(req);
    if (!vin) return noVehicle(req.fields.vin ?? '');
    // "52,000" becomes 52000; without removing the comma it would be NaN and refused.
    const mileage = Number((req.fields.mileage ?? '').replace(/,/g, ''));
    if (!Number.isInteger(mileage) || mileage < 0)
      return fail(422, 'Invalid mileage', { mileage: ['Enter a whole number of miles.'] });
    return pricingFor(vin, {
      lastReportedMileage: mileage,
      vehicleRegistrationState: req.fields.state ?? null,
      isUpdatedPricingSectionByMileage: true,
    });
  },

  'ma/vin-report-select-vehicle': (req) => {
    const vin = knownVin(req);
    if (!vin) return noVehicle(req.fields.vin ?? '');
    const vehicleId = req.fields.vehicleId;
    if (!vehicleId) return fail(422, 'Choose a vehicle', { vehicleId: ['Choose a vehicle.'] });
    const chosen = chosenVehicle(vin, vehicleId);
    // Undefined and null must stay apart: a settled vehicle ignores the id and answers its stored
    // pricing, while null means the id is not on the list.
    if (chosen === undefined) return pricingFor(vin, {});
    if (chosen === null) return fail(422, 'Unknown vehicle', { vehicleId: ['The vehicle id is not valid.'] });
    return pricingFor(vin, chosen);
  },

  'ma/report-pdf': (req) => {
    const id = req.fields.searchId ?? '';
    // The id is checked by its form alone, so any id of that form gets a document.
    if (!/^rpt_[a-z0-9_]+$/i.test(id)) return fail(404, 'The report was not found');
    return { status: 200, body: reportPdfBytes(id), contentType: 'application/pdf' };
  },

  'ma/reports-history': (req) => {
    // Zero, empty or non-numeric pages become 1 through `||`, and `Math.max` lifts negative ones
    // to 1.
    const page = Math.max(1, Number(req.fields.page) || 1);
    const limit = Math.max(1, Number(req.fields.limit) || 20);
    const all = fixture<{ searchDetails: unknown[] }>('reports_history.json').searchDetails;
    // Page 2 with limit 2 takes items 2 and 3. A page past the end is an empty list, while `total`
    // still counts the whole history.
    return ok({
      success: true,
      content: { searchDetails: all.slice((page - 1) * limit, page * limit), total: all.length },
    });
  },

  'residual-values/list-makes': (req) => {
    const makes = own(fixture<Record<string, string[]>>('residual_makes.json'), req.fields.year ?? '') ?? [];
    return ok({ success: true, content: { makeList: makes } });
  },

  'residual-values/list-models': (req) => {
    // The fixture joins year and make into one key, such as "2020 Ram". An unknown pair answers an
    // empty object.
    const raw = rawEntry(fixtureText('residual_models.json'), `${req.fields.year ?? ''} ${req.fields.make ?? ''}`);
    return okRaw('content', `{"modelList":${raw ?? '{}'}}`);
  },

  'residual-values': (req) => {
    // The first teaser that matches wins. The comparison is strict, so the fixture's year has to
    // be a string like the form field.
    const vin = Object.entries(teasers).find(
      ([, t]) => t.year === req.fields.year && t.make === req.fields.make && t.model === req.fields.model,
    )?.[0];
    return vin ? residualAnswer(vin) : fail(404, 'We could not find any results for this vehicle');
  },

  'ma/residual-values/search-by-vin': (req) => {
    const vin = knownVin(req);
    return vin ? residualAnswer(vin) : noVehicle(req.fields.vin ?? '');
  },

  'ma/residual-values/search-by-vin-item': (req) => {
    const vin = own(plates['TX FAM4LY'].byVehicleId, req.fields.vehicleId ?? '');
    return vin ? residualAnswer(vin) : fail(422, 'Unknown vehicle', { vehicleId: ['The vehicle id is not valid.'] });
  },

  'ma/residual-values/search-by-plate': (req) => {
    const entry = plateEntry(req);
    if (!entry) return fail(404, `We could not find any results for the plate ${req.fields.plate ?? ''}`);
    // Comes before the VIN check because a plate with several vehicles answers its choice, not a
    // table.
    if (entry.multiple) return okRaw('content', fixtureText('residual_choice.json'));
    return entry.vin ? residualAnswer(entry.vin) : fail(404, 'We could not find any results for this vehicle');
  },

  'ma/residual-values/search-by-plate-item': (req) => {
    // An unknown plate and an unlisted id both end as undefined here, so both give 422.
    const vin = own(plateEntry(req)?.byVehicleId, req.fields.vehicleId ?? '');
    return vin ? residualAnswer(vin) : fail(422, 'Unknown vehicle', { vehicleId: ['The vehicle id is not valid.'] });
  },
};
