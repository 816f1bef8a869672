import React from 'react';

import type { DialogContext } from '@/velmora/common/components/dialogs/dialog_context';
import { PopupContent } from '@/velmora/common/components/dialogs/popup_content';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

import { AccountPopupForm } from './account_popup_form';
import { EditProfileFormController } from './edit_profile_form_controller';
import type { EditProfileState } from './edit_profile_state';

/** The profile edit popup's content. */
export function EditProfileForm({ state }: { state: EditProfileState }) {
  const controller = useController(EditProfileFormController.provider(state));
  return <AccountPopupForm controller={controller} buttonText="Update" testID="edit-profile-form" />;
}

/** Shows the edit in a popup; true once the service has taken the new profile. */
EditProfileForm.show = function show(context: DialogContext, state: EditProfileState): Promise<boolean | undefined> {
  return PopupContent.show<boolean>(context, <EditProfileForm state={state} />);
};
