/*
 * Turns recall data of two kinds into one record of display texts. Answers that are already
 * formatted are copied key by key, while raw database records get their keys renamed and their
 * values formatted by the helpers at the bottom. In a raw record the dates, the production range
 * and the unit count come out as N/A when they are missing, whereas the other texts can stay null.
 * Both readers take a path, which goes into the errors so that a bad entry of a list can be found.
 */
import { NullableString } from '@/forms/tools/extensions';
import { JsonObject, JsonReadError } from '@/velmora/common/models/reading/json_reader';
import { DynamicExt } from '@/velmora/common/tools/extensions/dynamic_ext';

/**
 * An ordinary text to be shown, distinct from null, which the fields use for a value that was not
 * given.
 */
const NA = 'N/A';

/** A recall, with texts ready for display. */
export class RecallItem {
  readonly nhtsaCampaignNumber: string | null;
  readonly manufacturerCampaignNumber: string | null;
  readonly manufacturer: string | null;
  readonly manufacturedBetween: string | null;
  readonly recallType: string | null;
  readonly potentialUnitsAffected: string | null;
  readonly ownerNotificationDate: string | null;
  readonly recallInitiator: string | null;
  readonly reportReceivedDate: string | null;
  readonly recordCreationDate: string | null;
  readonly regulationPartNumber: string | null;
  readonly fmvss: string | null;
  readonly defectDescription: string | null;
  readonly defectConsequences: string | null;
  readonly correctiveAction: string | null;
  readonly notes: string | null;
  readonly componentDescription: string | null;

  /**
   * Each field may be left out: undefined becomes null, so code reading a field has one empty
   * value to test for. An empty text is kept as it is, because ?? replaces only null and
   * undefined.
   */
  constructor(fields: Partial<RecallItem> = {}) {
    this.nhtsaCampaignNumber = fields.nhtsaCampaignNumber ?? null;
    this.manufacturerCampaignNumber = fields.manufacturerCampaignNumber ?? null;
    this.manufacturer = fields.manufacturer ?? null;
    this.manufacturedBetween = fields.manufacturedBetween ?? null;
    this.recallType = fields.recallType ?? null;
    this.potentialUnitsAffected = fields.potentialUnitsAffected ?? null;
    this.ownerNotificationDate = fields.ownerNotificationDate ?? null;
    this.recallInitiator = fields.recallInitiator ?? null;
    this.reportReceivedDate = fields.reportReceivedDate ?? null;
    this.recordCreationDate = fields.recordCreationDate ?? null;
    this.regulationPartNumber = fields.regulationPartNumber ?? null;
    this.fmvss = fields.fmvss ?? null;
    this.defectDescription = fields.defectDescription ?? null;
    this.defectConsequences = fields.defectConsequences ?? null;
    this.correctiveAction = fields.correctiveAction ?? null;
    this.notes = fields.notes ?? null;
    this.componentDescription = fields.componentDescription ?? null;
  }

  /** A recall as the teaser answers give it, already formatted by the service. */
  static fromFormattedMap(value: unknown, path = 'recall'): RecallItem {
    // Kinds are checked strictly here: the number 3 as notes fails with recall.notes in the
    // message, whereas fromRawMap would turn it into the text "3".
    const o = JsonObject.of(value, path);
    return new RecallItem({
      nhtsaCampaignNumber: o.text('nhtsaCampaignNumber'),
      manufacturerCampaignNumber: o.text('manufacturerCampaignNumber'),
      manufacturer: o.text('manufacturer'),
      manufacturedBetween: o.text('manufacturedBetween'),
      recallType: o.text('recallType'),
      potentialUnitsAffected: o.text('potentialUnitsAffected'),
      ownerNotificationDate: o.text('ownerNotificationDate'),
      recallInitiator: o.text('recallInitiator'),
      reportReceivedDate: o.text('reportReceivedDate'),
      recordCreationDate: o.text('recordCreationDate'),
      regulationPartNumber: o.text('regulationPartNumber'),
      fmvss: o.text('fmvss'),
      defectDescription: o.text('defectDescription'),
      defectConsequences: o.text('defectConsequences'),
      correctiveAction: o.text('correctiveAction'),
      notes: o.text('notes'),
      componentDescription: o.text('componentDescription'),
    });
  }

  /** A raw recall database record as the report carries it. */
  static fromRawMap(value: unknown, path = 'recall'): RecallItem {
    const o = JsonObject.of(value, path);
    const plain = (key: string) => rawText(o, key);
    // The value is fetched without a kind check, so a number in a date key ends as N/A and does
    // not fail the whole record.
    const date = (key: string) => rawDate(o.get(key));
    // The two ends of manufacturedBetween are filled independently: bgman "20190801" without an
    // endman gives "August 01, 2019 - N/A". No raw key is read for componentDescription, so it is
    // null for each raw record.
    return new RecallItem({
      nhtsaCampaignNumber: plain('nhtsa_recall_number'),
      manufacturerCampaignNumber: plain('mfr_recall_number'),
      manufacturer: plain('mfgname'),
      manufacturedBetween: `${date('bgman')} - ${date('endman')}`.trim(),
      recallType: plain('rcltypecd'),
      potentialUnitsAffected: rawGrouped(o, 'potaff'),
      ownerNotificationDate: date('recall_date'),
      recallInitiator: plain('influenced_by'),
      // The service has no separate received date; both rows show the recall date.
      reportReceivedDate: date('recall_date'),
      recordCreationDate: date('first_seen_at'),
      regulationPartNumber: plain('rpno'),
      fmvss: plain('fmvss'),
      defectDescription: plain('recall_description'),
      defectConsequences: plain('safety_risk_description'),
      correctiveAction: plain('remedy_description'),
      notes: plain('notes'),
      componentDescription: null,
    });
  }
}

/**
 * Gives the value in text form, so the number 12 becomes "12". A missing key stays null, and only
 * an empty text is replaced by N/A; the two cases must not be merged, as the tests tell them
 * apart.
 */
function rawText(o: JsonObject, key: string): string | null {
  const textValue = o.textForm(key);
  if (textValue === null) return null;
  return textValue === '' ? NA : textValue;
}

/** A compact yyyyMMdd text as "MMMM dd, yyyy"; anything else is N/A. */
function rawDate(value: unknown): string {
  // "20210305" gives "March 05, 2021"; "2021-03-05" and the number 20210305 are not formatted and
  // fall back to N/A.
  return DynamicExt.tryFormatDate(value) ?? NA;
}

/**
 * Groups a count by thousands: "1234567" becomes "1,234,567", and "628124.75" becomes "628,124".
 * Unlike the other raw texts, a number is not converted here but raises an error with the key's
 * path.
 */
function rawGrouped(o: JsonObject, key: string): string {
  const value = o.get(key);
  // Has to come before the kind check, which would otherwise throw for a record that has no count.
  if (value === null || value === undefined) return NA;
  if (typeof value !== 'string') throw new JsonReadError(o.keyPath(key), 'a text', value);
  return NullableString.tripleGrouped(value) ?? NA;
}
