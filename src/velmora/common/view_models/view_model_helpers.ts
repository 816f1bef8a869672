import { Option } from '@/forms/models/option';
import { USStateCode } from '@/velmora/common/enums/us_state_code';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';

/**
 * Stateless functions that turn data into display texts and display records.
 * They take the string table for the texts that need it; the state names are
 * fixed English texts.
 */
export const ViewModelHelpers = {
  /** The state's full name ("New Hampshire"). */
  defineStateName(_localizations: AppLocalizations | null | undefined, code: USStateCode): string {
    return code.fullName;
  },

  /** The 50 picker options in member order: the code as id, the full name, the code again as short text. */
  defineStateOptions(localizations: AppLocalizations | null | undefined): Option[] {
    return USStateCode.values.map(
      (state) => new Option(state.name, ViewModelHelpers.defineStateName(localizations, state), state.name),
    );
  },

  /** The option a stored state is put back into a form with: no short text. */
  defineStateOption(localizations: AppLocalizations | null | undefined, code: USStateCode): Option {
    return new Option(code.name, ViewModelHelpers.defineStateName(localizations, code));
  },
};
