/*
 * Feeds pairs of addresses to vehicle360Views and compares the views it returns, covering both,
 * one or neither being usable. Each table row holds a name, the exterior address, the interior
 * address and the expected views.
 */
import { vehicle360Views } from './vehicle_360_views';

const exterior = 'https://spin.example.com/ext/1';
const interior = 'https://spin.example.com/int/1';

// The order of the expected rows matters: the exterior comes before the interior, and a dropped
// view leaves no gap in the list.
describe('vehicle360Views', () => {
  test.each<[string, string | null | undefined, string | null | undefined, [string, string, string | null, string][]]>([
    [
      'both',
      exterior,
      interior,
      [
        ['_vehicleExterior360Id', 'EXTERIOR', 'Exterior', exterior],
        ['_vehicleInterior360Id', 'INTERIOR', 'Interior', interior],
      ],
    ],
    ['only the interior', null, interior, [['_vehicleInterior360Id', 'INTERIOR', 'Interior', interior]]],
    ['neither', undefined, null, []],
    // An address that does not parse, or that a web view would refuse, gets neither a choice nor a page.
    [
      'an exterior without a scheme',
      'spin.example.com/ext',
      interior,
      [['_vehicleInterior360Id', 'INTERIOR', 'Interior', interior]],
    ],
    [
      'an http interior',
      exterior,
      'http://spin.example.com/int',
      [['_vehicleExterior360Id', 'EXTERIOR', 'Exterior', exterior]],
    ],
    ['empty texts', '', '', []],
  ])('%s', (_name, ext, int, expected) => {
    // Each view is flattened to id, text, short text and address, so plain arrays can be compared
    // instead of Option objects.
    expect(vehicle360Views(ext, int).map(({ option, url }) => [option.id, option.text, option.shortText, url])).toEqual(
      expected,
    );
  });
});
