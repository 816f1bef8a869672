/*
 * Puts the residual-value form and its lookup bar on the shared tool page. Both work on one
 * controller: the pickers in the form use it directly, and a VIN or plate entered in the bar is
 * passed to its search methods together with the lookup context. The page keeps no state of its
 * own.
 */
import React from 'react';

import { AppSearchBarConfigurations } from '@/velmora/common/components/search_bar/app_search_bar_configurations';
import { ResidualValueForm } from '@/velmora/common/pages/calculators/tool_forms';
import { ResidualValueFormController } from '@/velmora/common/pages/residual_value/residual_value_form_controller';
import { useLookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { useController } from '@/velmora/common/tools/mvc/use_controller';
import { MaToolPage } from '@/velmora/ma/pages/vehicle_decode/ma_tool_page';

/**
 * Each \n\n leaves a blank line, which makes three paragraphs of the description.
 */
const residualIntro =
  'Residual value is helpful when you compare buying different vehicles. You can make an informed decision about which car retains its value better. That value also indicates the quality of the product itself and how well it holds up over time. Finding out the residual value before buying may help you determine how often you will be in the repair shop or not.\n\nYou can use our calculator to determine a future resale value and plan to sell or trade your vehicle in at just the right time to maximize your investment. For example, if you plan on leasing a car that has a low residual value at the end of the lease, that can help you decide if it makes sense to buy the car or not as part of the lease termination.\n\nWhenever you check the value of your vehicle, you can instantly calculate your equity. If you owe any money on the car, you can project future equity as you pay it off.';

/** The member's residual-value tool: the pickers, or a VIN or plate lookup, and the tool's intro. */
export function MaResidualValuePage() {
  // The null state means the page hands no earlier selection to the form.
  const controller = useController(ResidualValueFormController.provider({ state: null }));
  const context = useLookupContext();
  // The controller's state is wrapped in a promise because the tool page takes a future. The bar's
  // handlers follow the spread of the shared settings, so they win over any of the same name
  // there.
  return (
    <MaToolPage
      future={Promise.resolve(controller.state)}
      searchBar={{
        ...AppSearchBarConfigurations.residualValueLookup,
        // The search runs on after the handler returns; void marks its promise as deliberately not
        // awaited.
        onVinSubmitted: (vin) => void controller.searchByVin(context, vin),
        // A plate is looked up together with its state, so both values are passed on.
        onPlateSubmitted: (plate, state) => void controller.searchByPlate(context, plate, state),
        testID: 'ma-residual-value-bar',
      }}
      form={<ResidualValueForm controller={controller} context={context} cardColor={AppColors.gray.shade(4)} />}
      intro={{
        title: 'Residual Values',
        subtitle: 'Why They Matter'.toUpperCase(),
        imagePath: 'assets/images/residual_value_intro.svg',
        description: residualIntro,
      }}
      endGap
      testID="ma-residual-value-page"
    />
  );
}

// Kept as text so that renaming or minifying the function leaves the route's name as it is.
MaResidualValuePage.routeName = 'MaResidualValuePage';
