import { ChangeNotifier } from '@/core/notifier/change_notifier';
import type { ProviderRef } from '@/core/providers/provider';

/** A change notifier that reads repositories and other providers through its ref. */
export class AppController extends ChangeNotifier {
  constructor(readonly ref: ProviderRef) {
    super();
  }
}
