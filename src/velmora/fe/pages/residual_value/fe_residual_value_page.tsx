/*
 * Shows the residual-value form within the shared tool page. Its controller starts from a null
 * state, and the page's future is made from that state instead of from a form-initializing call.
 */
import React from 'react';

import { ToolFormPage } from '@/velmora/common/pages/calculators/tool_form_page';
import { ResidualValueForm } from '@/velmora/common/pages/calculators/tool_forms';
import { ResidualValueFormController } from '@/velmora/common/pages/residual_value/residual_value_form_controller';
import { useLookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

/** The guest's residual-value tool. */
export function FeResidualValuePage() {
  const controller = useController(ResidualValueFormController.provider({ state: null }));
  const context = useLookupContext();
  // `Promise.resolve` gives the page the promise it takes, whether the state is a plain value or
  // already a promise. The title is upper-cased here, before it is passed on.
  return (
    <ToolFormPage
      future={Promise.resolve(controller.state)}
      title={'Residual Value Lookup'.toUpperCase()}
      subtitle="Find Out How Much This Car Will Be Worth In The Future"
      testID="fe-residual-value-page"
    >
      <ResidualValueForm controller={controller} context={context} cardColor={AppColors.white} />
    </ToolFormPage>
  );
}

FeResidualValuePage.routeName = 'FeResidualValuePage';
