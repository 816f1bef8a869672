/*
 * Turns a date form's constraint texts into the limits and the starting date of a picker. The
 * constructor reads the clock once and derives both bounds and the default start from that one
 * instant. The start is then held inside the bounds, so the bounds must be computed first.
 */
import type { FormResourceBundle } from '../form_resource_bundle';
import { FormViewModel } from './form_view_model';
import type { DateForm } from '../models/form/date_form';
import { DatePickerType } from '../models/form/date_picker_type';
import { systemClock, type Clock } from '../tools/clock';
import { parseWholeNumber } from '../tools/dart_numbers';
import { formatddmmyyyy, formatYYYY } from '../tools/date_time_formatters';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A bound of the picker from its constraint text, relative to now. */
function bound(now: Date, constraint: string | null, defaultYears: number): Date {
  // The two day keywords shift by exactly 24 hours, not by a calendar day, so the time on the
  // clock can differ across a summer time switch.
  if (constraint === 'todaysDateMinusOneDay') return new Date(now.getTime() - DAY_MS);
  if (constraint === 'todaysDatePlusOneDay') return new Date(now.getTime() + DAY_MS);
  // Other texts count as a number of years relative to now: "-20" on 10 March 2024 gives 10 March
  // 2004. A text that does not parse falls back to the default, as a missing one does.
  const years = constraint === null ? null : parseWholeNumber(constraint);
  const date = new Date(now.getTime());
  date.setFullYear(now.getFullYear() + (years ?? defaultYears));
  return date;
}

export class DateFormViewModel extends FormViewModel<DateForm> {
  readonly hintText: string;
  readonly minDate: Date;
  readonly maxDate: Date;
  readonly initialDate: Date;

  constructor(
    form: DateForm,
    index: number,
    resourceBundle: FormResourceBundle,
    options: { initialDate?: Date | null; clock?: Clock } = {},
  ) {
    super(index, form, resourceBundle);
    this.hintText = this.lookup(resourceBundle.hints) ?? '';
    const now = (options.clock ?? systemClock).now();
    // Without constraints the range runs from 100 years ago up to now.
    this.minDate = bound(now, form.constraints?.minValue ?? null, -100);
    this.maxDate = bound(now, form.constraints?.maxValue ?? null, 0);
    const initial = options.initialDate ?? now;
    // The lower bound is tested first. With a minimum of tomorrow and no initial date, now lies
    // below it and the picker starts tomorrow.
    if (initial < this.minDate) this.initialDate = this.minDate;
    else if (initial > this.maxDate) this.initialDate = this.maxDate;
    else this.initialDate = initial;
  }

  /** The text the entry shows for a date: the year alone in a year picker. */
  formatDate(date: Date): string {
    return this.form.pickerType === DatePickerType.year ? formatYYYY(date) : formatddmmyyyy(date);
  }
}
