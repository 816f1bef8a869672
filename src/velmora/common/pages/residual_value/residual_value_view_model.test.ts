/*
 * Pins down what the view model derives from an answer: chart points with their texts, the chart
 * height and the vehicle name. Both tests pass in a fixed clock, so the expected years do not move
 * with the calendar.
 */
import { Residual } from '@/velmora/common/models/residual';
import { ResidualValueResponse } from '@/velmora/common/models/residual_value_response';

import { ResidualValueViewModel } from './residual_value_view_model';

const in2026 = { now: () => new Date(2026, 5, 15) };

test('seven residuals viewed in 2026 chart 2027 to 2033, each with its percent and dollar texts', () => {
  // The index drives all three values: i = 2 gives month 36, 15000 - 2000 = 13000 and 55 - 10 =
  // 45, the third expected row.
  const residuals = [12, 24, 36, 48, 60, 72, 84].map((month, i) => new Residual(15000 - i * 1000, 55 - i * 5, month));
  const viewModel = new ResidualValueViewModel(
    new ResidualValueResponse(residuals, '2020', 'Honda', 'Accord'),
    'ABC123 CA',
    in2026,
  );
  expect(
    viewModel.chartData.map((point) => [point.x, point.y, point.meta.percentLabel, point.meta.valueLabel]),
  ).toEqual([
    [2027, 15000, '55%', '15,000'],
    [2028, 14000, '50%', '14,000'],
    [2029, 13000, '45%', '13,000'],
    [2030, 12000, '40%', '12,000'],
    [2031, 11000, '35%', '11,000'],
    [2032, 10000, '30%', '10,000'],
    [2033, 9000, '25%', '9,000'],
  ]);
  // Seven bars give 7 * 32 * 1.4 = 313.6, compared loosely because the floating-point product may
  // be off in its last digits.
  expect(viewModel.chartContainerCalculatedHeight).toBeCloseTo(313.6);
  expect(viewModel.vehicleName).toBe('2020 Honda,\nAccord');
  expect(viewModel.searchReference).toBe('ABC123 CA');
});

test('without a model year the vehicle has no name, and the chart is still drawn', () => {
  const viewModel = new ResidualValueViewModel(
    new ResidualValueResponse([new Residual(1, 1, 12)], null, 'Honda', 'Accord'),
    null,
    in2026,
  );
  expect(viewModel.vehicleName).toBeNull();
  expect(viewModel.chartData).toHaveLength(1);
});
