import { ChangeNotifier } from '@/core/notifier/change_notifier';

import { sameTextValue, textValue, type TextEditingValue } from '../tools/text_editing_value';

/**
 * The text of one entry field. The field writes what the user types into `value`
 * (after its formatters); code writes `text`. Both notify the same listeners.
 */
export class TextController extends ChangeNotifier {
  private _value: TextEditingValue;

  constructor(text = '') {
    super();
    this._value = textValue(text);
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(next: TextEditingValue) {
    if (sameTextValue(this._value, next)) return;
    this._value = next;
    this.notifyListeners();
  }

  get text(): string {
    return this._value.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(next: string) {
    this.value = textValue(next);
  }

  clear(): void {
    this.text = '';
  }
}
