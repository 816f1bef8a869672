import type { FormInputData } from '../models/form_input_data';

/** Whether a stored value counts: a blank text is no value. */
export function holdsValue(data: FormInputData | null | undefined): data is FormInputData {
  return data !== null && data !== undefined && !(typeof data.value === 'string' && data.value.trim() === '');
}

function checkIndex(index: number): void {
  if (index < 0) throw new RangeError(`Invalid index=${index}`);
}

/**
 * The values of a page's forms, one slot per entry: slot n belongs to entry n
 * whatever the other entries hold, and a slot goes only with its entry.
 */
export class FormValueSlots {
  private readonly slots = new Map<string, (FormInputData | null)[]>();

  /** The entry's value; an empty slot or a blank text gives null. */
  valueAt(formId: string, position: number): FormInputData | null {
    const data = this.slots.get(formId)?.[position] ?? null;
    return holdsValue(data) ? data : null;
  }

  /** The form's values that count, in entry order. */
  present(formId: string): FormInputData[] {
    return (this.slots.get(formId) ?? []).filter(holdsValue);
  }

  /** The form's slots as kept, empty ones included. */
  slotsOf(formId: string): readonly (FormInputData | null)[] {
    return this.slots.get(formId) ?? [];
  }

  store(formId: string, position: number, data: FormInputData): void {
    checkIndex(position);
    let slots = this.slots.get(formId);
    if (slots === undefined) {
      slots = [];
      this.slots.set(formId, slots);
    }
    while (slots.length < position) slots.push(null);
    slots[position] = data;
  }

  clear(formId: string, position: number): void {
    checkIndex(position);
    const slots = this.slots.get(formId);
    if (slots === undefined) return;
    if (position < slots.length) slots[position] = null;
    this.trim(formId);
  }

  /** Drops the entry's slot; the later entries' slots move up with their entries. */
  removeEntry(formId: string, position: number): void {
    const slots = this.slots.get(formId);
    if (slots === undefined) return;
    slots.splice(position, 1);
    this.trim(formId);
  }

  /** Replaces the form's values with freshly loaded ones. */
  reset(formId: string, values: readonly FormInputData[]): void {
    this.slots.set(formId, [...values]);
  }

  /** Drops empty slots at the end; a form left without any goes. */
  private trim(formId: string): void {
    const slots = this.slots.get(formId);
    if (slots === undefined) return;
    while (slots.length > 0 && !holdsValue(slots[slots.length - 1])) slots.pop();
    if (slots.length === 0) this.slots.delete(formId);
  }
}
