/*
 * Checks how loosely shaped raw specification data becomes titled blocks, then how the section
 * view model spreads such blocks over its ten categories. The helpers build raw cells and tables
 * in the shape the parsers read and flatten the results into plain arrays, so a whole list can be
 * compared at once. Wrong-shaped input is mixed in with good input, because the parsers skip what
 * they can't read and don't throw. The cases share no mutable state and can run in any order.
 */
import { AppLocalizationsEn } from '@/velmora/common/localizations/app_localizations';
import type { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';

import { AutoSpecContentViewModel, TableTextDataViewModel } from './auto_spec_content_view_model';
import { AutoSpecSectionItemViewModel } from './auto_spec_section_item_view_model';

/**
 * A header or label cell is an object with a text "value"; a bare string in its place is not read
 * as a label.
 */
const label = (value: string) => ({ value });
const pairs = (rows: readonly LabelValueViewModel[]) => rows.map((row) => [row.label, row.value]);
/**
 * Builds a label/value table from [label, value] pairs; called without pairs it gives an empty
 * "tbody", which still counts as a table and so still makes a block.
 */
const lv = (...rows: [string, string | null][]) => ({ tbody: rows.map(([l, v]) => [label(l), v]) });
/**
 * Reduces a block to [group label, title, content]. A text table becomes just 'table', so its
 * cells are checked only by the parseTableTextDataFromTable test.
 */
const summary = (block: AutoSpecContentViewModel) => [
  block.groupLabelText,
  block.title,
  block.content instanceof TableTextDataViewModel ? 'table' : pairs(block.content),
];

describe('AutoSpecContentViewModel parsers', () => {
  test('label/value rows: two cells, a label object and a text or null', () => {
    // Two of the seven rows survive. The others fail on one point each: three cells, a bare string
    // as label, a number as value, a number inside the label object, and a row that is no array.
    const rows = AutoSpecContentViewModel.parseLabelValueViewModelFromTable({
      tbody: [
        [label('Cylinders'), null],
        [label('Valves'), '16'],
        [label('Bore'), '73', 'mm'],
        ['Stroke', '89.5'],
        [label('Torque'), 192],
        [{ value: 7 }, '7'],
        'row',
      ],
    });
    expect(pairs(rows)).toEqual([
      ['Cylinders', 'N/A'],
      ['Valves', '16'],
    ]);
    // The rows of several tables are joined in table order, and the entry that is no table adds
    // nothing without stopping the rest.
    expect(
      pairs(AutoSpecContentViewModel.parseLabelValueViewModelFromTables([lv(['A', '1']), 'x', lv(['B', '2'])])),
    ).toEqual([
      ['A', '1'],
      ['B', '2'],
    ]);
  });

  // Each value goes through both parsers: the single-table one finds no array under "tbody", and
  // the list one gets either no array or an empty one.
  test.each([null, [], { tbody: {} }, 'tbody'])('%j gives no rows', (table) => {
    expect(AutoSpecContentViewModel.parseLabelValueViewModelFromTable(table)).toEqual([]);
    expect(AutoSpecContentViewModel.parseLabelValueViewModelFromTables(table)).toEqual([]);
  });

  test('a text table keeps a repeated header once; the later cell under it wins', () => {
    // The columns come out as Name, Code, Name, null. In the first row "z" at position 2
    // overwrites "x" under Name, and "w" is dropped since its header is not a label object.
    const table = AutoSpecContentViewModel.parseTableTextDataFromTable({
      thead: [label('Name'), label('Code'), label('Name'), 'plain'],
      tbody: [['x', 'y', 'z', 'w'], 'not a row', ['only'], ['a', 'b', 'c', 'd', 'e']],
    });
    expect([...table.headers.entries()]).toEqual([
      ['Name', 'Name'],
      ['Code', 'Code'],
    ]);
    // Each body entry keeps its place: 'not a row' turns into an empty map, so the row count still
    // equals the body length. The cell "e" lies past the last header and is left out.
    expect(table.rows.map((row) => Object.fromEntries(row))).toEqual([
      { Name: 'z', Code: 'y' },
      {},
      { Name: 'only' },
      { Name: 'c', Code: 'b' },
    ]);
    // Both "thead" and "tbody" must be arrays; with one of them absent the result is the empty
    // table.
    expect(AutoSpecContentViewModel.parseTableTextDataFromTable({ thead: [] })).toEqual(new TableTextDataViewModel());
  });

  test('spec categories: one block per titled table of the inner lists', () => {
    // The list is nested two deep. An array is not accepted as a table, so 'No table' gives no
    // block, while 'Weights' with an empty body gives a block without rows.
    const blocks = AutoSpecContentViewModel.specificationCategoryContent([
      [
        { title: 'Dimensions', table: lv(['Length', '192 in.']) },
        { title: 'No table', table: [] },
      ],
      'skipped',
      [{ title: 'Weights', table: lv() }],
    ]);
    expect(blocks.map(summary)).toEqual([
      [null, 'Dimensions', [['Length', '192 in.']]],
      [null, 'Weights', []],
    ]);
  });

  test('generic equipment: two objects of two tables give four blocks, each object led by the group', () => {
    // The position that decides on the group name restarts with each object, so Audio carries
    // 'Comfort' again although Seats already did. An empty group leaves no trace.
    const blocks = AutoSpecContentViewModel.genericEquipmentCategoryContents({
      Comfort: [{ Seats: lv(['Driver', 'Power']), Climate: lv() }, 'x', { Audio: lv(), Lights: lv(['Fog', 'Yes']) }],
      Empty: [],
    });
    expect(blocks.map(summary)).toEqual([
      ['Comfort', 'Seats', [['Driver', 'Power']]],
      [null, 'Climate', []],
      ['Comfort', 'Audio', []],
      [null, 'Lights', [['Fog', 'Yes']]],
    ]);
  });

  // Here the position counts over the whole group, unlike generic equipment, where it restarts
  // with each object.
  test('OEM options: only the first category of a group carries its name', () => {
    const option = (category: string) => ({ category, table: { thead: [label('Name')], tbody: [['n']] } });
    const blocks = AutoSpecContentViewModel.oemOptionsContents({
      Packages: [option('Exterior'), option('Interior'), option('Wheels')],
    });
    expect(blocks.map(summary)).toEqual([
      ['Packages', 'Exterior', 'table'],
      [null, 'Interior', 'table'],
      [null, 'Wheels', 'table'],
    ]);
  });

  // Safety equipment has no group level, so the group label stays null in each block.
  test('safety equipment and other shapes', () => {
    expect(
      AutoSpecContentViewModel.safetyEquipment([{ Airbags: lv(['Front', 'Dual']) }, 'x', { Brakes: lv() }]).map(
        summary,
      ),
    ).toEqual([
      [null, 'Airbags', [['Front', 'Dual']]],
      [null, 'Brakes', []],
    ]);
    // The methods are called detached from the class. That works because they reach each other
    // through the class name; using "this" inside them would break this loop.
    for (const parse of [
      AutoSpecContentViewModel.specificationCategoryContent,
      AutoSpecContentViewModel.genericEquipmentCategoryContents,
      AutoSpecContentViewModel.oemOptionsContents,
      AutoSpecContentViewModel.safetyEquipment,
    ]) {
      expect(parse('text')).toEqual([]);
    }
  });
});

describe('AutoSpecSectionItemViewModel', () => {
  const localizations = new AppLocalizationsEn();
  // The order matters: it is compared with the key order of both maps, which is the order the
  // categories are declared in.
  const keys = [
    'engine',
    'transmissions',
    'standard_specifications',
    'standard_generic_equipment',
    'optional_generic_equipment',
    'oem_options',
    'exterior_color',
    'interior_colors',
    'safety_equipment',
    'epa_fuel_efficiency',
  ];

  // Engine, transmissions and EPA wrap their parsed rows in one block whatever the input, so they
  // hold an empty block where the other seven hold an empty list.
  test('without specifications: no summary, three one-block categories without rows', () => {
    const item = new AutoSpecSectionItemViewModel(null, localizations);
    expect(item.summaryVms).toEqual([]);
    expect([...item.categoryHeaders.keys()]).toEqual(keys);
    expect([...item.categoryContents.keys()]).toEqual(keys);
    expect([...item.categoryContents.values()].map((blocks) => blocks.map(summary))).toEqual([
      [[null, null, []]],
      [[null, null, []]],
      [],
      [],
      [],
      [],
      [],
      [],
      [],
      [[null, null, []]],
    ]);
    // The expected count equals the number of blocks above, although none of the three has a row.
    expect(ViewModelHelpers.defineAutoSpecsCount(item)).toBe(3);
  });

  test('headers, colours and tables from the raw object', () => {
    // The exterior colours are a table object and give one block; the interior entry is a string
    // and gives none, yet its header is still present.
    const item = new AutoSpecSectionItemViewModel(
      {
        vehicleDataSpecs: { year: { ttl: 'Year', txt: '2020' } },
        engineTables: [lv(['Cylinders', '4'])],
        colors: { exterior: { thead: [label('Name')], tbody: [['White']] }, interior: 'none' },
      },
      localizations,
    );
    expect([...item.categoryHeaders.values()].map((h) => [h.iconPath, h.label])).toEqual([
      ['assets/images/engine.svg', 'Engine'],
      ['assets/images/transmission.svg', 'Transmission'],
      ['assets/images/standard_specifications.svg', 'Standard Specifications'],
      ['assets/images/equipement_gears.svg', 'Standard Generic Equipment'],
      ['assets/images/optional_generic_equipment.svg', 'Optional Generic Equipment'],
      ['assets/images/oem_options.svg', 'OEM Options'],
      ['assets/images/exterior_colors.svg', 'Exterior Colors'],
      ['assets/images/interior_colors.svg', 'Interior Colors'],
      ['assets/images/safety_equipment.svg', 'Safety and Security'],
      ['assets/images/epa_mpg.svg', 'EPA MPG'],
    ]);
    expect(item.summaryVms.map((row) => row.label)).toEqual(['Year:']);
    expect(item.categoryContents.get('engine')?.map(summary)).toEqual([[null, null, [['Cylinders', '4']]]]);
    expect(item.categoryContents.get('exterior_color')?.map(summary)).toEqual([[null, null, 'table']]);
    expect(item.categoryContents.get('interior_colors')).toEqual([]);
  });
});
