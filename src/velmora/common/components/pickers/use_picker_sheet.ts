import { useEffect, useRef, useState } from 'react';

import { useProvider } from '@/core/providers/provider_scope';
import { dialogHostProvider } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { AppBottomSheet, type SheetBuilder } from '@/velmora/common/components/sheets/app_bottom_sheet';
import { unFocus } from '@/velmora/common/tools/extensions/un_focus';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';

/** A picker field's sheet: `open` shows it; `turns` is the arrow's turn, 0.5 while the sheet is open. */
export function usePickerSheet(pickerBuilder: SheetBuilder<unknown>): { turns: number; open: () => void } {
  const host = useProvider(dialogHostProvider);
  const [turns, setTurns] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const open = () => {
    unFocus();
    setTurns(0.5);
    unawaited(
      AppBottomSheet.show(host, pickerBuilder).finally(() => {
        // Only a field still shown turns its arrow back.
        if (mounted.current) setTurns(0);
      }),
    );
  };
  return { turns, open };
}
