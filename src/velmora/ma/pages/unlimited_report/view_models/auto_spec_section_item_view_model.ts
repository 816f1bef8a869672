/*
 * Turns the raw specifications object into the data of one report section: summary rows, and a
 * header and a list of blocks for each category. The constructor does all the work once. It reads
 * raw values by key, hands them unchecked to the static parsers of AutoSpecContentViewModel,
 * gathers the results in one table of categories and splits that table into two maps. Shape checks
 * are left to the parsers, which answer unreadable values with empty results.
 */
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { JsonObject, isJsonObject } from '@/velmora/common/models/reading/json_reader';
import type { IconLabelValueViewModel } from '@/velmora/common/view_models/icon_label_value_view_model';
import { IconLabelViewModel } from '@/velmora/common/view_models/icon_label_view_model';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';

import { AutoSpecContentViewModel } from './auto_spec_content_view_model';

/** The "Auto Specs" section: the summary rows and ten categories of blocks. */
export class AutoSpecSectionItemViewModel {
  readonly summaryVms: readonly IconLabelValueViewModel[];
  /**
   * Has the same keys in the same order as categoryContents, so a header can be matched to its
   * blocks by key.
   */
  readonly categoryHeaders: ReadonlyMap<string, IconLabelViewModel>;
  /**
   * A category without data keeps its key with an empty list, or with one block without rows for
   * engine, transmissions and EPA.
   */
  readonly categoryContents: ReadonlyMap<string, readonly AutoSpecContentViewModel[]>;

  /** From the report's raw specifications object; without one, every lookup finds nothing. */
  constructor(sectionSpecs: Readonly<Record<string, unknown>> | null | undefined, localizations: AppLocalizations) {
    const specs = sectionSpecs ? new JsonObject(sectionSpecs, 'section_specs') : null;
    // Gives undefined when there are no specifications, which the parsers below treat like any
    // other value of the wrong shape.
    const s = (key: string): unknown => specs?.get(key);
    const colors = s('colors');
    // Checks the table before parsing, because parseTableTextDataContent returns a block even for
    // unreadable input. Without the check a missing colour table would show up as one empty block
    // instead of none.
    const color = (key: string): AutoSpecContentViewModel[] => {
      const table = isJsonObject(colors) ? new JsonObject(colors, 'colors').get(key) : undefined;
      return isJsonObject(table) ? [AutoSpecContentViewModel.parseTableTextDataContent(table)] : [];
    };
    // Each entry is key, icon path, label and blocks. The order here becomes the iteration order
    // of both maps, and a key must not repeat, since a later entry would replace the earlier one.
    const categories: [string, string, string, AutoSpecContentViewModel[]][] = [
      [
        'engine',
        'assets/images/engine.svg',
        'Engine',
        [AutoSpecContentViewModel.parseLabelValueContent(s('engineTables'))],
      ],
      [
        'transmissions',
        'assets/images/transmission.svg',
        'Transmission',
        [AutoSpecContentViewModel.parseLabelValueContent(s('transmissionsTables'))],
      ],
      [
        'standard_specifications',
        'assets/images/standard_specifications.svg',
        localizations.standardSpecifications,
        AutoSpecContentViewModel.specificationCategoryContent(s('standardSpecifications')),
      ],
      [
        'standard_generic_equipment',
        'assets/images/equipement_gears.svg',
        localizations.standardGenericEquipment,
        AutoSpecContentViewModel.genericEquipmentCategoryContents(s('standardGenericEquipment')),
      ],
      [
        'optional_generic_equipment',
        'assets/images/optional_generic_equipment.svg',
        localizations.optionalGenericEquipment,
        AutoSpecContentViewModel.genericEquipmentCategoryContents(s('optionalGenericEquipment')),
      ],
      [
        'oem_options',
        'assets/images/oem_options.svg',
        localizations.oemOptions,
        AutoSpecContentViewModel.oemOptionsContents(s('oemOptions')),
      ],
      ['exterior_color', 'assets/images/exterior_colors.svg', localizations.exteriorColors, color('exterior')],
      ['interior_colors', 'assets/images/interior_colors.svg', localizations.interiorColors, color('interior')],
      [
        'safety_equipment',
        'assets/images/safety_equipment.svg',
        'Safety and Security',
        AutoSpecContentViewModel.safetyEquipment(s('safetyEquipment')),
      ],
      [
        'epa_fuel_efficiency',
        'assets/images/epa_mpg.svg',
        localizations.epaMpg,
        [AutoSpecContentViewModel.parseLabelValueContent(s('epaMpgTables'))],
      ],
    ];
    this.summaryVms = ViewModelHelpers.defineSpecSummery(s('vehicleDataSpecs'));
    this.categoryHeaders = new Map(categories.map(([key, icon, label]) => [key, new IconLabelViewModel(icon, label)]));
    // The two skipped positions are the icon and the label, so this destructuring must change
    // along with the tuple.
    this.categoryContents = new Map(categories.map(([key, , , blocks]) => [key, blocks]));
  }
}
