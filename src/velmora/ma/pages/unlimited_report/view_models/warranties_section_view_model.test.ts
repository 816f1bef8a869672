/*
 * Checks three section view models of the report: warranties, maintenance schedule and cost of
 * ownership. Each test builds its input by hand, flattens the resulting rows to label and value
 * pairs and compares them in order. Each also covers absent input, which gives an empty list for
 * the first two and null for the third. The fixed clock keeps the warranty states from changing
 * with the day the tests run.
 */
import { fixedClock } from '@/forms/tools/clock';
import { AppLocalizationsEn } from '@/velmora/common/localizations/app_localizations';
import { JsonObject } from '@/velmora/common/models/reading/json_reader';
import { TitleRecord, TitleRecords } from '@/velmora/ma/models/report/aamva_nmvtis';
import { OwnershipCost } from '@/velmora/ma/models/report/ownership_cost';
import { SectionMaintenanceSchedule } from '@/velmora/ma/models/report/section_maintenance_schedule';
import { Warranty } from '@/velmora/ma/models/report/vehicle_specifications';

import { CostOfOwnershipSectionViewModel } from './cost_of_ownership_section_view_model';
import { MaintenanceScheduleSectionViewModel } from './maintenance_schedule_section_view_model';
import { WarrantiesSectionViewModel } from './warranties_section_view_model';

const localizations = new AppLocalizationsEn();
/**
 * Months count from zero in Date, so this is 1 June 2024.
 */
const clock = fixedClock(new Date(2024, 5, 1));
const pairs = (rows: readonly { label: string; value: string }[]) => rows.map((row) => [row.label, row.value]);

describe('WarrantiesSectionViewModel', () => {
  test('items need a type, miles and months; the status uses the last and the first title', () => {
    // The view model takes its last title from the end of the historic list, TX in 2020, and its
    // first title from the start of the current list, CA in 2024.
    const titles = new TitleRecords(
      [new TitleRecord('CA', new Date(2024, 0, 1), '40000')],
      [new TitleRecord('OH', new Date(2019, 0, 1), '10'), new TitleRecord('TX', new Date(2020, 0, 1), '20')],
    );
    // Only null drops a warranty: Roadside has no months and the last one no type, so neither
    // gives an item. Powertrain's empty months pass that check and show as "N/A".
    const vm = new WarrantiesSectionViewModel(
      localizations,
      [
        new Warranty('Basic', '36', '36000'),
        new Warranty('Powertrain', '', '60,000'),
        new Warranty('Corrosion', '60', 'Unlimited'),
        new Warranty('Roadside', null, '36000'),
        new Warranty(null, '36', '36000'),
      ],
      titles,
      clock,
    );
    // Counted from the 2020 title, 36 months end in January 2023, before the clock's date, while
    // 60 months run to January 2025. In the miles, "36000" gains its comma, "60,000" keeps its
    // one, and "Unlimited" stays as it is because it does not parse as a number.
    expect(vm.warrantyVms.map((w) => [w.type, pairs(w.rowVms), w.statusVm?.text ?? null])).toEqual([
      [
        'Basic',
        [
          ['miles:', '36,000'],
          ['Months:', '36 Months'],
        ],
        'Expired',
      ],
      [
        'Powertrain',
        [
          ['miles:', '60,000'],
          ['Months:', 'N/A'],
        ],
        'Active',
      ],
      [
        'Corrosion',
        [
          ['miles:', 'Unlimited'],
          ['Months:', '60 Months'],
        ],
        'Active',
      ],
    ]);
    expect(new WarrantiesSectionViewModel(localizations, null, null, clock).warrantyVms).toEqual([]);
  });
});

describe('MaintenanceScheduleSectionViewModel', () => {
  test('rows, notes and details in order; quotes unescaped, numbers as text', () => {
    // The second record is empty on purpose: it must still give an item, with "N/A" as its
    // category. In the tip, the doubled backslashes put a real backslash before each quote, which
    // the view model has to remove.
    const section = SectionMaintenanceSchedule.fromMap(
      new JsonObject(
        {
          maintenanceRecords: [
            {
              category: 'Engine',
              maintenance: 'Oil',
              notes: 'Or sooner',
              otherDetails: { note: 5, tip: 'use \\"0W-20\\"' },
            },
            {},
          ],
        },
        'section',
      ),
    );
    const [oil, bare] = new MaintenanceScheduleSectionViewModel(localizations, section).maintenanceVms;
    expect([oil.category, pairs(oil.rowVms), oil.notes, pairs(oil.otherDetailVms)]).toEqual([
      'Engine',
      [
        ['Maintenance:', 'Oil'],
        ['Interval:', 'N/A'],
      ],
      'Or sooner',
      [
        ['note:', '5'],
        ['tip:', 'use "0W-20"'],
      ],
    ]);
    expect([bare.category, bare.notes, bare.otherDetailVms]).toEqual(['N/A', null, []]);
    expect(new MaintenanceScheduleSectionViewModel(localizations, null).maintenanceVms).toEqual([]);
  });
});

describe('CostOfOwnershipSectionViewModel', () => {
  test('the total per year and six blocks; a missing list gives N/A and no rows', () => {
    // The first six arguments are the yearly lists of the six blocks in display order, followed by
    // the totals per year and the overall total.
    const cost = new OwnershipCost([1000, 2000], [5], null, [], [1], [2], [1000, 2000], 3000);
    const vm = CostOfOwnershipSectionViewModel.fromOwnershipCost(localizations, cost);
    expect([vm?.totalVm.title, vm?.totalVm.total, pairs(vm?.totalVm.yearVms ?? [])]).toEqual([
      '',
      '$3,000',
      [
        ['Year 1', '$1,000'],
        ['Year 2', '$2,000'],
      ],
    ]);
    // Each block's total is the sum of its years, as 1000 + 2000 gives "$3,000". A null list means
    // "N/A", whereas an empty one sums to "$0"; neither has year rows.
    expect(vm?.costVms.map((c) => [c.title, c.total, c.yearVms.length])).toEqual([
      ['Depreciation', '$3,000', 2],
      ['Insurance', '$5', 1],
      ['Fuel', 'N/A', 0],
      ['Maintenance', '$0', 0],
      ['Repairs', '$1', 1],
      ['Taxes and Fees', '$2', 1],
    ]);
    expect(CostOfOwnershipSectionViewModel.fromOwnershipCost(localizations, null)).toBeNull();
    expect(new CostOfOwnershipSectionViewModel(localizations, new OwnershipCost()).totalVm.total).toBe('N/A');
  });
});
