/*
 * Turns one sales-history record into a card with a header and label/value rows.
 * fromSalesHistoryRecord walks the info blocks in order and flattens their tables into one list,
 * while saleRow decides how each value is shown. Null header fields become N/A.
 */
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';
import { CardInfoSectionViewModel, linkRow } from '@/velmora/common/view_models/card_info_section_view_model';
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';
import type { SalesHistoryRecord, SectionSalesTBodyRow } from '@/velmora/ma/models/report/section_sales';

import { firstLinkHref } from './first_link_href';

const NA = 'N/A';

/** Where and when the vehicle was offered, and for how much. */
export class SaleHistorySectionHeaderViewModel {
  constructor(
    readonly foundAt: string,
    readonly year: string,
    readonly price: string,
  ) {}
}

/**
 * A null value returns before the text helpers run. Plain text such as "dealer lot" becomes
 * "Dealer lot", while markup is replaced by its first link's address, so its other wording is not
 * shown.
 */
function saleRow(row: SectionSalesTBodyRow): LabelValueViewModel {
  const label = row.label ?? NA;
  const value = row.value;
  if (value === null) return new LabelValueViewModel(label, NA);
  if (!StringExt.containsHtml(value)) return new LabelValueViewModel(label, StringExt.capitalizeFirstLetter(value));
  return linkRow(label, firstLinkHref(value) ?? NA);
}

/** One sale of the sales history: a header and the sale's label/value rows. */
export class SaleHistoryItemViewModel extends CardInfoSectionViewModel {
  constructor(
    readonly headerVm: SaleHistorySectionHeaderViewModel,
    infoVms: readonly LabelValueViewModel[],
  ) {
    // A sale card has no heading or position, so the base class gets an empty title and -1. The
    // frozen list cannot be filled later.
    super({ title: '', index: -1, infoVms, descriptionVms: Object.freeze([]) });
  }

  static fromSalesHistoryRecord(
    record: SalesHistoryRecord,
    _localizations: AppLocalizations,
  ): SaleHistoryItemViewModel {
    const rows: LabelValueViewModel[] = [];
    // A null additionalInfo or tbody counts as an empty list, so a card may end up with no rows.
    for (const info of record.additionalInfo ?? []) {
      for (const row of info.tbody ?? []) rows.push(saleRow(row));
    }
    return new SaleHistoryItemViewModel(
      new SaleHistorySectionHeaderViewModel(record.foundAt ?? NA, record.year ?? NA, record.price ?? NA),
      rows,
    );
  }
}
