/*
 * Draws the calendar dialog and hands its outcome to onClose, either a day within the allowed
 * range or nothing. The dialog component holds all the state: the selected day, the month page on
 * show, the mode (day grid, year grid or typed entry), the typed text and its error. The selected
 * day and the shown month are separate, so turning pages or choosing a year leaves the selection
 * alone until a day is tapped. Typed text stays apart too and is parsed and range-checked only on
 * confirming. The small components above the dialog keep no state and report taps through
 * callbacks.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatDatePattern } from '@/core/date_pattern';
import { YearPicker } from '@/velmora/common/components/cupertino_date_picker/year_picker';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { AppColors, cssColor, withOpacity, type Argb } from '@/velmora/common/styles/app_colors';

import {
  calendarDay,
  clampDay,
  dayWithin,
  formatTypedDate,
  monthGrid,
  parseTypedDate,
  sameDay,
} from './date_picker_dates';

/**
 * The range counts in whole calendar days with both ends included, so times of day in these dates
 * do not matter. With firstDate on a later day than lastDate, no day could be enabled.
 */
export interface MaterialDatePickerDialogProps {
  /**
   * A date outside the range is moved to the nearest end before it is shown as selected.
   */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** Called with the picked day, or with nothing when the dialog is cancelled. */
  onClose: (date?: Date) => void;
  /** Today, for the outlined day. */
  today?: Date;
}

/**
 * Both error texts read the same, so the user sees one message whether the text is no date or the
 * date is out of range. The help text is put in capitals where it is drawn.
 */
const datePickerTexts = {
  helpText: 'Select a Date',
  fieldLabelText: 'Select a Date',
  fieldHintText: 'DD/MM/YYYY',
  errorFormatText: 'Enter a valid date',
  errorInvalidText: 'Enter a valid date',
};

// The picker's own light scheme.
const scheme = {
  primary: AppColors.gray.shade(0),
  onPrimary: AppColors.gray.shade(5),
  surface: AppColors.white,
  onSurface: AppColors.gray.shade(0),
  error: 0xffb00020 as Argb,
};
/**
 * Gives a ready CSS colour string for text styles. Places that need an Argb number, such as
 * AppPicture, call withOpacity directly instead.
 */
const onSurface = (opacity: number) => cssColor(withOpacity(scheme.onSurface, opacity));
/**
 * Starts on Sunday to line up with the columns of monthGrid; changing one order without the other
 * would put days under the wrong letter. S and T occur twice, so the letters cannot serve as React
 * keys.
 */
const weekdays = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const glyphs = {
  edit: IconGlyph.named('edit'),
  calendar: IconGlyph.named('calendar_today'),
  previous: IconGlyph.named('chevron_left_rounded'),
  next: IconGlyph.named('chevron_right_rounded'),
  dropDown: IconGlyph.named('arrow_drop_down'),
};

/**
 * The disabled flag goes to the Pressable, to the accessibility state and to the icon's colour, so
 * touch, screen readers and look agree.
 */
function IconButton({
  glyph,
  label,
  onPress,
  disabled = false,
  color,
  testID,
}: {
  glyph: IconGlyph;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * A colour number rather than a CSS string, because the disabled look is derived from it with
   * withOpacity.
   */
  color: Argb;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.iconButton}
      testID={testID}
    >
      <AppPicture path={glyph.path} size={24} color={disabled ? withOpacity(color, 0.38) : color} />
    </Pressable>
  );
}

function TextButton({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.textButton}
      testID={testID}
    >
      <Text style={styles.textButtonLabel}>{text}</Text>
    </Pressable>
  );
}

/**
 * Weekday letters and day cells share one wrapping row. Each cell is a seventh of the width, so
 * the wrap after every seventh cell is what forms the weeks.
 */
function MonthDays({
  month,
  selected,
  today,
  firstDate,
  lastDate,
  onPick,
}: {
  month: Date;
  selected: Date;
  today: Date;
  firstDate: Date;
  lastDate: Date;
  /**
   * Called only for enabled days, with the midnight date that monthGrid built for the cell.
   */
  onPick: (day: Date) => void;
}) {
  return (
    <View style={styles.days}>
      {weekdays.map((day, i) => (
        <Text key={`w${i}`} style={styles.weekday}>
          {day}
        </Text>
      ))}
      {monthGrid(month).map((day, i) => {
        // An empty cell still has to take up its place, or the days after it would slide to the
        // wrong weekday. A month that begins on a Wednesday has getDay() 3 and so gets three of
        // these first.
        if (!day) return <View key={`e${i}`} style={styles.dayCell} />;
        // Compares calendar days, so a firstDate of 10 March at 15:00 still leaves 10 March
        // enabled.
        const enabled = dayWithin(day, firstDate, lastDate);
        // monthGrid builds new Date objects on every render, so comparing by reference would never
        // match.
        const isSelected = sameDay(day, selected);
        // Today gets an outline only while it is not the selected day; the filled circle wins when
        // both apply. It may be outlined and still disabled when it lies outside the range.
        const isToday = sameDay(day, today);
        return (
          <View key={day.getDate()} style={styles.dayCell}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={formatDatePattern(day, 'EEEE, MMMM d, yyyy')}
              accessibilityState={{ selected: isSelected, disabled: !enabled }}
              disabled={!enabled}
              onPress={() => onPick(day)}
              style={[
                styles.day,
                isSelected ? { backgroundColor: cssColor(scheme.primary) } : null,
                isToday && !isSelected ? { borderWidth: 1, borderColor: cssColor(scheme.primary) } : null,
              ]}
              testID={`day-${day.getDate()}`}
            >
              <Text
                style={[
                  styles.dayText,
                  { color: isSelected ? cssColor(scheme.onPrimary) : enabled ? onSurface(0.87) : onSurface(0.38) },
                ]}
              >
                {day.getDate()}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The calendar dialog: a header with the picked day, a month page to pick from (or a year grid), and a
 * typed entry of "DD/MM/YYYY"; OK gives the day, CANCEL nothing.
 */
export function MaterialDatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  onClose,
  today = new Date(),
}: MaterialDatePickerDialogProps) {
  // The initializer runs on the first render only, so later changes to initialDate or the range do
  // not move the selection. An initial 15 March with a last date of 10 March starts at 10 March.
  const [selected, setSelected] = useState(() => clampDay(initialDate, firstDate, lastDate));
  // Taken from the clamped selection, so the dialog opens on a page that holds an allowed day. The
  // value is kept at the first of the month, which the comparisons with firstMonth and lastMonth
  // rely on.
  const [month, setMonth] = useState(() => new Date(selected.getFullYear(), selected.getMonth(), 1));
  const [mode, setMode] = useState<'day' | 'year' | 'input'>('day');
  // Filled from the selection each time the typed entry opens, so the empty start value is never
  // shown.
  const [typed, setTyped] = useState('');
  // Null means no error; any text turns the label and the underline to the error colour and
  // appears below the field.
  const [error, setError] = useState<string | null>(null);

  // Both bounds are firsts of a month at midnight, like the shown month, so the arrows can compare
  // them directly. The arrows test with <= and >=, which also stops a page that already lies
  // beyond a bound from moving further out.
  const firstMonth = new Date(firstDate.getFullYear(), firstDate.getMonth(), 1);
  const lastMonth = new Date(lastDate.getFullYear(), lastDate.getMonth(), 1);
  // Date carries a month overflow into the year: December is 11, and 11 + 1 gives January of the
  // next year. Using day 1 avoids skipping a short month, as 31 January plus one month would.
  const shiftMonth = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));

  // Works from the day grid and the year grid alike, but the way back always leads to the day
  // grid.
  const toggleEntry = () => {
    if (mode === 'input') {
      setMode('day');
      // Going back drops the typed text without parsing it, and the selection stays as it was.
      // Clearing the error here keeps an old message from showing when the entry is opened again.
      setError(null);
    } else {
      // Starts from the selected day, so 5 March 2024 appears as 05/03/2024 and pressing OK
      // unchanged gives the same day back.
      setTyped(formatTypedDate(selected));
      setMode('input');
    }
  };

  // Runs from OK and from the keyboard's submit key. A failed check sets the error and leaves the
  // dialog open, without calling onClose.
  const confirm = () => {
    // The year grid also ends here: OK pressed there gives the day selected before, not one in a
    // newly chosen year.
    if (mode !== 'input') return onClose(selected);
    // Parsing comes before the range check, since text such as 31/02/2024 gives null and there is
    // no date to compare.
    const date = parseTypedDate(typed);
    if (date === null) return setError(datePickerTexts.errorFormatText);
    if (!dayWithin(date, firstDate, lastDate)) return setError(datePickerTexts.errorInvalidText);
    onClose(calendarDay(date));
  };

  return (
    <View style={styles.dialog} accessibilityViewIsModal testID="date-picker-dialog">
      <View style={styles.header}>
        <Text style={styles.helpText}>{datePickerTexts.helpText.toUpperCase()}</Text>
        <View style={styles.headlineRow}>
          <Text style={styles.headline} numberOfLines={1}>
            {formatDatePattern(selected, 'EEE, MMM d')}
          </Text>
          <IconButton
            glyph={mode === 'input' ? glyphs.calendar : glyphs.edit}
            label={mode === 'input' ? 'Switch to calendar' : 'Switch to input'}
            onPress={toggleEntry}
            color={scheme.onPrimary}
            testID="date-picker-entry-toggle"
          />
        </View>
      </View>
      {mode === 'input' ? (
        <View style={styles.input}>
          <Text style={[styles.fieldLabel, error ? { color: cssColor(scheme.error) } : null]}>
            {datePickerTexts.fieldLabelText}
          </Text>
          <TextInput
            value={typed}
            onChangeText={(text) => {
              setTyped(text);
              // The message goes away at the first edit and the new text is not checked until the
              // next confirm, so no error flashes up while a date is half typed.
              setError(null);
            }}
            onSubmitEditing={confirm}
            placeholder={datePickerTexts.fieldHintText}
            placeholderTextColor={onSurface(0.6)}
            keyboardType="numbers-and-punctuation"
            autoFocus
            autoCorrect={false}
            autoComplete="off"
            accessibilityLabel={datePickerTexts.fieldLabelText}
            cursorColor={cssColor(scheme.primary)}
            style={[styles.field, { borderBottomColor: cssColor(error ? scheme.error : scheme.primary) }]}
            testID="date-picker-input"
          />
          {error ? <Text style={styles.error}>{error}</Text> : null}
        </View>
      ) : (
        <View style={styles.calendar}>
          <View style={styles.monthRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={mode === 'year' ? 'Select day' : 'Select year'}
              onPress={() => setMode(mode === 'year' ? 'day' : 'year')}
              style={styles.monthToggle}
              testID="date-picker-year-toggle"
            >
              <Text style={styles.monthText}>{formatDatePattern(month, 'MMMM yyyy')}</Text>
              <AppPicture path={glyphs.dropDown.path} size={24} color={withOpacity(scheme.onSurface, 0.6)} />
            </Pressable>
            {mode === 'day' ? (
              <View style={styles.monthArrows}>
                <IconButton
                  glyph={glyphs.previous}
                  label="Previous month"
                  disabled={month <= firstMonth}
                  onPress={() => shiftMonth(-1)}
                  color={withOpacity(scheme.onSurface, 0.6)}
                  testID="date-picker-previous"
                />
                <IconButton
                  glyph={glyphs.next}
                  label="Next month"
                  disabled={month >= lastMonth}
                  onPress={() => shiftMonth(1)}
                  color={withOpacity(scheme.onSurface, 0.6)}
                  testID="date-picker-next"
                />
              </View>
            ) : null}
          </View>
          {mode === 'year' ? (
            <View style={styles.years}>
              <YearPicker
                currentDate={today}
                initialDate={month}
                selectedDate={month}
                firstDate={firstDate}
                lastDate={lastDate}
                onChanged={(date) => {
                  // Only the page moves, and the header keeps showing the selected day. Setting
                  // the day to 1 keeps the month state comparable with firstMonth and lastMonth
                  // whatever day the year picker passes.
                  setMonth(new Date(date.getFullYear(), date.getMonth(), 1));
                  setMode('day');
                }}
              />
            </View>
          ) : (
            <MonthDays
              month={month}
              selected={selected}
              today={today}
              firstDate={firstDate}
              lastDate={lastDate}
              onPick={setSelected}
            />
          )}
        </View>
      )}
      <View style={styles.actions}>
        <TextButton text="CANCEL" onPress={() => onClose()} testID="date-picker-cancel" />
        <TextButton text="OK" onPress={confirm} testID="date-picker-ok" />
      </View>
    </View>
  );
}

/**
 * The calendar's height counts seven rows of this size: the weekday letters and up to six weeks. A
 * 31-day month starting on Saturday needs 6 + 31 = 37 cells, filled up to 42, which is six weeks.
 * That makes 52 + 7 * 40 + 8 = 340.
 */
const dayCell = 40;

/**
 * The calendar area has a fixed height, so the dialog does not jump between months of four, five
 * or six weeks, and the year grid fills what the month row leaves.
 */
const styles = StyleSheet.create({
  dialog: {
    width: 328,
    maxWidth: '92%',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: cssColor(scheme.surface),
    boxShadow: '0px 11px 15px -7px rgba(0, 0, 0, 0.2), 0px 24px 38px 3px rgba(0, 0, 0, 0.14)',
  },
  header: { height: 120, backgroundColor: cssColor(scheme.primary), paddingLeft: 24, paddingRight: 12, paddingTop: 16 },
  helpText: { fontSize: 10, fontWeight: '500', letterSpacing: 1.5, color: cssColor(scheme.onPrimary) },
  headlineRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headline: { flex: 1, fontSize: 32, fontWeight: '400', color: cssColor(scheme.onPrimary) },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  calendar: { height: 52 + 7 * dayCell + 8 },
  monthRow: { height: 52, flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 4 },
  monthToggle: { flexDirection: 'row', alignItems: 'center', flex: 1, height: 48 },
  monthText: { fontSize: 14, fontWeight: '500', color: onSurface(0.87) },
  monthArrows: { flexDirection: 'row' },
  years: { flex: 1 },
  days: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  weekday: {
    width: `${100 / 7}%`,
    height: dayCell,
    textAlign: 'center',
    lineHeight: dayCell,
    fontSize: 12,
    color: onSurface(0.6),
  },
  dayCell: { width: `${100 / 7}%`, height: dayCell, alignItems: 'center', justifyContent: 'center' },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 12, fontWeight: '400' },
  input: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 12, minHeight: 120 },
  fieldLabel: { fontSize: 12, color: onSurface(0.6) },
  field: {
    fontSize: 16,
    color: onSurface(0.87),
    borderBottomWidth: 2,
    paddingVertical: 8,
    paddingHorizontal: 0,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  error: { fontSize: 12, color: cssColor(scheme.error), marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
  textButton: { minHeight: 36, minWidth: 64, paddingHorizontal: 8, justifyContent: 'center', borderRadius: 4 },
  textButtonLabel: {
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 1.25,
    textAlign: 'center',
    color: cssColor(AppColors.gray.shade(0)),
  },
});
