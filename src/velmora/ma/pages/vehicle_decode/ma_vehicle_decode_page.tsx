/*
 * Renders one member page for several kinds of vehicle lookup, with the decode type as the single
 * switch. The type goes to the shared hook, which returns the controller and the callbacks for a
 * submitted VIN or plate; it also picks the bar's title and the intro text. The scaffold waits on
 * the controller's initialization and places the bar in the panel, with the intro below it. The
 * page itself holds no state and handles no result: what follows a search is decided behind the
 * hook's callbacks.
 */
import React from 'react';

import { AppSearchBar } from '@/velmora/common/components/search_bar/app_search_bar';
import { AppSearchBarConfigurations } from '@/velmora/common/components/search_bar/app_search_bar_configurations';
import {
  FreeToolIntroContent,
  type FreeToolIntroContentProps,
} from '@/velmora/common/components/tools/free_tool_intro_content';
import { VehicleDecodeType } from '@/velmora/common/enums/vehicle_decode_type';
import { useVehicleDecodePage } from '@/velmora/common/pages/vehicle_decode/use_vehicle_decode_page';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';

import { MaSearchPageScaffold } from './ma_search_page_scaffold';

export interface MaVehicleDecodePageProps {
  vehicleDecodeType: VehicleDecodeType;
  /**
   * Also the prefix for the ids of the parts: "ma-recall-page" gives "ma-recall-page-bar" and
   * "ma-recall-page-intro". Tests build on these, so changing a page's id changes the ids of its
   * input fields too.
   */
  testID?: string;
}

/** What each member decode page says about its tool. */
const maVehicleDecodeIntros: ReadonlyMap<VehicleDecodeType, FreeToolIntroContentProps> = new Map([
  [
    VehicleDecodeType.history,
    {
      title: 'Velmora Vehicle History\nReports',
      subtitle: 'Know the car your own,\nwant to buy, or sell!'.toUpperCase(),
      imagePath: 'assets/images/vehicle_history_intro.svg',
      description:
        'If you plan on buying or selling a car, you need to know as much as possible about it. Using Velmora’s Vehicle History Reports, instantly find out about previous owners, any major damage (flood/fire/collision), original or optional equipment installed, title brands, and much more!\n\nThis data can impact your car value, safety, and reliability. Therefore, it’s crucial to know what you are dealing with before buying or selling a vehicle.\n\nVehicle History Reports are the new industry standard. We source our data from the most reputable public and private databases. We are also an approved provider for the NMVTIS database, which is maintained by the American Association of Motor Vehicle Administrators.',
    },
  ],
  [
    VehicleDecodeType.recalls,
    {
      title: 'Recalls and Why\nYou Should Be Aware of Them',
      imagePath: 'assets/images/recall_intro.svg',
      description:
        "Vehicle defects cause many highway accidents. Therefore, the NHTSA has made manufacturer recalls mandatory for anything that affects safety. Whenever a vehicle or motor vehicle part poses a danger to drivers, other motorists, or pedestrians, the NHTSA will demand a recall. A safety recall may involve brakes, windshield wipers, engine cooling components, wiring, electrical systems, accelerator issues, lights, safety belts, child restraints, airbags, steering, and even motorcycle helmets.\n\nMillions of vehicles have experienced recalls. You could be driving around in an unsafe vehicle right now with an open recall. Therefore, it's imperative to regularly check for any recalls on your car and get them repaired as soon as possible so your car or truck meets federally mandated safety standards. Recalls are provided by the manufacturer or car dealership at no cost to the car owner.",
    },
  ],
  [
    VehicleDecodeType.vin,
    {
      title: 'What Is in Your VIN?',
      imagePath: 'assets/images/vin_intro.svg',
      description:
        'If you are curious about the engine type, engine size, standard or optional features for your vehicle, enter your VIN now to find out all about it. Velmora’s VIN Decoder will tell you a lot about any new or used vehicle. It’s convenient to use before buying a used car.',
    },
  ],
]);

/** A member's VIN decoder, recall lookup or history search: the search bar in its panel and the tool's intro. */
export function MaVehicleDecodePage({ vehicleDecodeType, testID }: MaVehicleDecodePageProps) {
  // The two callbacks go to the bar unchanged, so VIN and plate searches share one controller and
  // one decode type. No options are passed, and a history search then leads to the teaser rather
  // than straight to the full report.
  const { controller, context, onVinSubmitted, onPlateSubmitted } = useVehicleDecodePage(vehicleDecodeType);
  // The assertion relies on the map holding an entry for each type a page passes in; history,
  // recalls and vin are there. The compiler does not check this, so a new decode type needs its
  // intro added to the map together with its page.
  const intro = maVehicleDecodeIntros.get(vehicleDecodeType)!;
  // In the bar, the props written after the spread win over the preset's, so the title and
  // callbacks must stay below it. When no testID is given, the && expressions pass undefined on
  // instead of building an id such as "undefined-bar".
  return (
    <MaSearchPageScaffold
      future={controller.initialize()}
      searchBar={
        <AppSearchBar
          {...AppSearchBarConfigurations.memberVinDecoder}
          titleText={ViewModelHelpers.maVinDecodeHeaders(context.localizations, vehicleDecodeType)}
          onVinSubmitted={onVinSubmitted}
          onPlateSubmitted={onPlateSubmitted}
          testID={testID && `${testID}-bar`}
        />
      }
      testID={testID}
    >
      <FreeToolIntroContent {...intro} testID={testID && `${testID}-intro`} />
    </MaSearchPageScaffold>
  );
}
