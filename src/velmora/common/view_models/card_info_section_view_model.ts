/*
 * Turns report records such as recalls, awards, crash ratings, total-loss and salvage entries and
 * owners into cards that are ready to draw. A static factory per kind of record picks the labels
 * and values, puts a placeholder where a fact is missing and hands one fields object to the
 * constructor, which fills in the optional parts. The module-level functions hold the rules the
 * factories share: the fallback texts, the link button, the dropping of absent text blocks and the
 * rows about a reporting source. Nothing is remembered between calls, so the factories can run in
 * any order.
 */
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import type { RecallItem } from '@/velmora/common/models/recall_item';
import { IcomoonIcons } from '@/velmora/common/styles/icomoon_icons';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';
import type {
  Insurer,
  InsurerEntity,
  JunkAndSalvageEntity,
  JunkAndSalvageVehicle,
} from '@/velmora/ma/models/report/aamva_nmvtis';
import type { Owner } from '@/velmora/ma/models/report/search_owners';
import type { RecallRecord } from '@/velmora/ma/models/report/section_open_recalls';
import type { AwardAccolade, NhtsaCrashTestRatings } from '@/velmora/ma/models/report/vehicle_specifications';

import { LabelValueViewModel } from './label_value_view_model';
import { ReportDisplayTexts } from './report_display_texts';

/**
 * Separate from the constant of the same text in `report_display_texts.ts`; both end up in the
 * same cards, so change the two together or the cards will mix two placeholders.
 */
const NA = 'N/A';
const URL_ICON = 'assets/images/url_icon.svg';

/** One titled text block under a card's rows. */
export class CardInfoSectionDescriptionViewModel {
  constructor(
    readonly title: string,
    /** A glyph of the "Icomoon" font; drawn by the SVG at `iconPath`. */
    readonly icon: number,
    readonly text: string,
  ) {}

  /**
   * Looked up from the glyph number on each read, so the block itself stores no path.
   */
  get iconPath(): string {
    return IcomoonIcons.svgPath(this.icon);
  }
}

/**
 * Input of the card constructor. The rows and the title are required; an optional field that is
 * left out becomes null, or an empty list for the text blocks, so a reader of the card has no
 * undefined to handle.
 */
export interface CardInfoSectionFields {
  infoVms: readonly LabelValueViewModel[];
  descriptionVms?: readonly CardInfoSectionDescriptionViewModel[];
  subtitle?: string | null;
  iconPath?: string | null;
  title: string;
  index?: number | null;
}

/**
 * Replaces null and undefined but lets an empty text through, which leaves the row's value blank:
 * null gives "N/A", '' stays ''.
 */
const orNa = (value: string | null | undefined): string => value ?? NA;
/**
 * Stricter than `orNa`: '' becomes "N/A" as well. Nothing is trimmed, so a text of one blank still
 * passes as a value.
 */
const orNaWhenEmpty = (value: string | null | undefined): string =>
  value === null || value === undefined || value === '' ? NA : value;

/**
 * A row whose value may be a web address: it gets the "Open" button only
 * when the value is an http or https address, so "N/A" or a link of another
 * scheme is shown as plain text.
 */
export function linkRow(label: string, value: string): LabelValueViewModel {
  // The address stays the row's value in both cases: the button options hold a caption and a
  // picture but no target, so `value` is the one place that has it.
  return StringExt.isWebUrl(value)
    ? new LabelValueViewModel(label, value, { buttonText: 'Open', buttonIconPath: URL_ICON })
    : new LabelValueViewModel(label, value);
}

/**
 * Builds the text blocks in the order given and leaves out those without a text, so a factory can
 * list its blocks without checking for null first.
 */
function descriptions(
  blocks: readonly (readonly [string, number, string | null | undefined])[],
): CardInfoSectionDescriptionViewModel[] {
  const out: CardInfoSectionDescriptionViewModel[] = [];
  for (const [title, glyph, text] of blocks) {
    // An empty text is still a string and makes a block with a title and no words; null and
    // undefined make none.
    if (typeof text === 'string') out.push(new CardInfoSectionDescriptionViewModel(title, glyph, text));
  }
  return out;
}

/**
 * Gives the same five rows for both kinds of entity, in a fixed order. A null entity doesn't
 * shorten the list: optional chaining yields undefined for each field, and every row then reads
 * "N/A". The state is the one value that is translated, from "NY" to "New York".
 */
function reportingSourceRows(entity: InsurerEntity | JunkAndSalvageEntity | null): LabelValueViewModel[] {
  return [
    new LabelValueViewModel('Name of Reporting Source', orNa(entity?.entityName)),
    new LabelValueViewModel('City of Reporting Source', orNa(entity?.locationCityName)),
    new LabelValueViewModel(
      'State of Reporting Source',
      ReportDisplayTexts.defineStateNameFromCode(entity?.locationStateUSPostalServiceCode),
    ),
    new LabelValueViewModel('Phone Number of Reporting Source', orNa(entity?.telephoneNumberFullID)),
    new LabelValueViewModel('Email Address of Reporting Source', orNa(entity?.contactEmailID)),
  ];
}

/** One record card: a title, an optional "#n" position, rows and text blocks. */
export class CardInfoSectionViewModel {
  /**
   * The caller's own array, not a copy; changing it after construction would change the card too.
   */
  readonly infoVms: readonly LabelValueViewModel[];
  readonly descriptionVms: readonly CardInfoSectionDescriptionViewModel[];
  /**
   * The affected component on the two kinds of recall card; the other factories leave it null.
   */
  readonly subtitle: string | null;
  readonly iconPath: string | null;
  readonly title: string;
  /** 0-based position in its list, shown as "#" and index + 1; null shows no position. */
  readonly index: number | null;

  constructor(fields: CardInfoSectionFields) {
    this.infoVms = fields.infoVms;
    this.descriptionVms = fields.descriptionVms ?? [];
    this.subtitle = fields.subtitle ?? null;
    this.iconPath = fields.iconPath ?? null;
    this.title = fields.title;
    // Must be `??` and not `||`: 0 is a real position, and `||` would turn it into null, so the
    // first card of a list would lose its "#1".
    this.index = fields.index ?? null;
  }

  /** A past recall. */
  static fromRecallItem(_localizations: AppLocalizations, item: RecallItem, index: number): CardInfoSectionViewModel {
    // Pairs in display order with the raw values; the fallback is applied once below, so a new row
    // needs no more than a pair here.
    const rows: [string, string | null][] = [
      ['NHTSA Camp. #:', item.nhtsaCampaignNumber],
      ['Man. Campaign #:', item.manufacturerCampaignNumber],
      ['Manufacturer:', item.manufacturer],
      ['Man. Between:', item.manufacturedBetween],
      ['Recall Type:', item.recallType],
      ['Pot. Units Affected:', item.potentialUnitsAffected],
      ['Owner Notif. Date:', item.ownerNotificationDate],
      ['Recall Initiator:', item.recallInitiator],
      ['Received Date:', item.reportReceivedDate],
      ['Creation Date:', item.recordCreationDate],
      ['Regulation Part #:', item.regulationPartNumber],
      ['FMVSS #:', item.fmvss],
    ];
    // A missing fact keeps its row as "N/A", while a missing text block disappears: an item that
    // holds nothing but notes gives twelve rows and one block.
    return new CardInfoSectionViewModel({
      title: 'Recall',
      index,
      subtitle: item.componentDescription,
      infoVms: rows.map(([label, value]) => new LabelValueViewModel(label, orNa(value))),
      descriptionVms: descriptions([
        ['Defect Description', IcomoonIcons.document, item.defectDescription],
        ['Defect Consequences', IcomoonIcons.warning, item.defectConsequences],
        ['Corrective Action', IcomoonIcons.document, item.correctiveAction],
        ['Notes', IcomoonIcons.notes, item.notes],
      ]),
    });
  }

  /** An open recall: its details tables' pairs as rows. */
  static fromRecallRecord(
    _localizations: AppLocalizations,
    record: RecallRecord,
    index: number,
  ): CardInfoSectionViewModel {
    // Flattens the tables into one list with no mark between them: tables of three and two pairs
    // give five rows. Absent tables or bodies add nothing, and the card is made even with no rows.
    // The second cell goes in as it stands, without the "N/A" fallback.
    const infoVms: LabelValueViewModel[] = [];
    for (const table of record.detailsTables ?? []) {
      for (const row of table.tbody ?? []) {
        // Only pairs are rows; anything else is outside what the service sends.
        if (row.length === 2) infoVms.push(new LabelValueViewModel(StringExt.suffixDot(row[0]), row[1]));
      }
    }
    return new CardInfoSectionViewModel({
      title: 'Recall',
      index,
      subtitle: record.componentDescription,
      infoVms,
      descriptionVms: descriptions([
        ['Defect', IcomoonIcons.document, record.defect],
        ['Defect Description', IcomoonIcons.document, record.defectDescription],
        ['Defect Consequences', IcomoonIcons.warning, record.defectCon],
        ['Corrective Action', IcomoonIcons.document, record.correctiveAction],
        ['Notes', IcomoonIcons.notes, record.notes],
      ]),
    });
  }

  /** An award; its web site and citation open in the browser when they are web addresses. */
  static fromAwardAndAccolade(award: AwardAccolade, _localizations: AppLocalizations): CardInfoSectionViewModel {
    // An empty name or source stays blank, but an empty web site, citation or snippet reads "N/A".
    // No index is passed, so award cards show no position.
    return new CardInfoSectionViewModel({
      title: orNa(award.name),
      iconPath: 'assets/images/green_badge.svg',
      infoVms: [
        new LabelValueViewModel('Source:', orNa(award.source)),
        linkRow('Website:', orNaWhenEmpty(award.website)),
        linkRow('Citation:', orNaWhenEmpty(award.citation)),
        new LabelValueViewModel('Snippet:', orNaWhenEmpty(award.snippet)),
      ],
    });
  }

  /** The crash-test result; an empty rating stays empty, a missing one is "Unknown". */
  static fromNHTSACrashTestRatings(
    _localizations: AppLocalizations,
    ratings: NhtsaCrashTestRatings,
  ): CardInfoSectionViewModel {
    const rows: [string, string | null][] = [
      ['Front Overall', ratings.frontCrashOverallStars],
      ['Front/Driver', ratings.frontCrashDriverStars],
      ['Front/Passenger', ratings.frontCrashPassengerStars],
      ['Side/Overall', ratings.sideCrashOverallStars],
      ['Side Barrier Driver', ratings.sideBarrierDriverStars],
      ['Side Barrier Passenger', ratings.sideBarrierPassengerStars],
      ['Side Pole Driver', ratings.sidePoleDriverStars],
      ['Side Combined Front', ratings.sideCombinedFrontStars],
      ['Side Combined Rear', ratings.sideCombinedRearStars],
      ['Rollover', ratings.rolloverStars],
    ];
    // `??` acts on null, not on '', which is what keeps an empty rating apart from a missing one.
    // The index is fixed at 0 because the ratings make a single card.
    return new CardInfoSectionViewModel({
      title: 'Result',
      index: 0,
      iconPath: '',
      infoVms: rows.map(([label, value]) => new LabelValueViewModel(label, value ?? 'Unknown')),
    });
  }

  /** An insurer's total-loss record. */
  static fromTotalLossItem(
    insurer: Insurer,
    _localizations: AppLocalizations,
    index: number,
  ): CardInfoSectionViewModel {
    // Six rows whatever is missing: the date, then the five of the reporting source.
    return new CardInfoSectionViewModel({
      title: 'Result',
      index,
      infoVms: [
        new LabelValueViewModel('Date Obtained:', ReportDisplayTexts.defineRecordDate(insurer.vehicleObtainedDate)),
        ...reportingSourceRows(insurer.entity),
      ],
    });
  }

  /** A junk or salvage record. */
  static fromJunkAndSalvageItem(
    vehicle: JunkAndSalvageVehicle,
    localizations: AppLocalizations,
    index: number,
  ): CardInfoSectionViewModel {
    // Eight rows: three facts of the record itself, then the same five source rows as on a
    // total-loss card.
    return new CardInfoSectionViewModel({
      title: 'Result',
      index,
      infoVms: [
        new LabelValueViewModel('Date Obtained:', ReportDisplayTexts.defineRecordDate(vehicle.vehicleObtainedDate)),
        new LabelValueViewModel('Disposition:', orNa(vehicle.vehicleDispositionText)),
        new LabelValueViewModel(
          'Intended for export',
          ReportDisplayTexts.defineVehicleIntendedForExportCodeName(
            vehicle.vehicleIntendedForExportCode,
            localizations,
          ),
        ),
        ...reportingSourceRows(vehicle.entity),
      ],
    });
  }

  /**
   * A possible owner. A locked owner's card carries no rows, so nothing of a
   * person is on screen until the member has unlocked that state.
   */
  static fromOwner(
    isUnlocked: boolean,
    _localizations: AppLocalizations,
    owner: Owner,
    index: number,
  ): CardInfoSectionViewModel {
    // Title and index are set for a locked owner too, so the list keeps its length and numbering:
    // an unlocked owner followed by a locked one gives "#1" with two rows and "#2" with none. The
    // caller decides `isUnlocked`; the owner's state is not looked at here.
    return new CardInfoSectionViewModel({
      title: 'Owner',
      index,
      infoVms: isUnlocked
        ? [
            new LabelValueViewModel('Address:', orNaWhenEmpty(owner.address)),
            new LabelValueViewModel('Last Updated:', orNaWhenEmpty(owner.lastUpdated)),
          ]
        : [],
    });
  }
}
