/*
 * Drives the `AppDialogs` entry points through a rendered dialog host and checks both what is on
 * screen and what the callers get back. A test usually opens a dialog through `opened`, acts on it
 * with a press or the back gesture, then calls `flush` so that promise callbacks run before
 * `settled` or `value` is read. Time is faked for the whole file, so a closing dialog stays
 * mid-fade until `advance` moves the clock. The host's `entries` list serves as the second witness
 * of whether a dialog is still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { ValueNotifier } from '@/core/notifier/change_notifier';
import { memoryImagePicker } from '@/platform/image_picker/memory_image_picker';
import { advance, renderWithDialogs } from '@/test_support/kit_test_bed';
import { VehicleDetails } from '@/velmora/common/models/vehicle_details';

import { AppDialogs } from './app_dialogs';

/**
 * The label's style is an array of the shared style and the button's own colour, so it is
 * flattened before single properties can be compared. The pattern `/./` matches any non-empty
 * text, and `getByText` throws on several matches, so the element must hold exactly one label.
 */
const textStyle = (id: string) =>
  StyleSheet.flatten(within(screen.getByTestId(id)).getByText(/./).props.style) as TextStyle;

/** Runs `open` and returns its promise with a flag telling whether it has settled. */
function opened<T>(open: () => Promise<T>) {
  let settled = false;
  let value: T | undefined;
  let promise!: Promise<T>;
  // `act` applies the state update that mounts the dialog, so the caller can query the screen
  // right after `opened` returns. Its callback returns nothing, so the still pending promise is
  // not waited for.
  act(() => {
    promise = open().then((v) => {
      settled = true;
      value = v;
      return v;
    });
  });
  return {
    promise,
    // These are getters because the promise settles after this object is returned; plain
    // properties would keep the initial `false` and `undefined`.
    get settled() {
      return settled;
    },
    get value() {
      return value;
    },
  };
}

/**
 * The awaited empty `act` lets pending promise callbacks run and their renders apply. It does not
 * move the fake clock, so a promise seen settled after it did not wait for the 300 ms fade.
 */
const flush = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppDialogs.showAppDialog', () => {
  test('lays its buttons out neutral, negative, positive, drawn upper case in their colours or the link blue', () => {
    const { dialogs } = renderWithDialogs();
    opened(() =>
      AppDialogs.showAppDialog(dialogs, 'Leave the page?', 'Leave', {
        negativeText: 'Stay',
        negativeTextColor: 0xffff0000,
        neutralText: 'Later',
      }),
    );
    const buttons = within(screen.getByTestId('app-dialog')).getAllByRole('button');
    // Matches come in tree order, so comparing the whole list also pins the order from left to
    // right.
    expect(buttons.map((b) => b.props.testID)).toEqual([
      'app-dialog-neutral',
      'app-dialog-negative',
      'app-dialog-positive',
    ]);
    // The neutral and positive buttons get no colour and fall back to 0xff007aff, expected as
    // `#007aff`; the negative one's 0xffff0000 becomes `#ff0000`, the opaque alpha being dropped.
    expect(['app-dialog-neutral', 'app-dialog-negative', 'app-dialog-positive'].map((id) => textStyle(id))).toEqual([
      expect.objectContaining({ color: '#007aff', textTransform: 'uppercase', fontSize: 16, fontWeight: '400' }),
      expect.objectContaining({ color: '#ff0000', textTransform: 'uppercase' }),
      expect.objectContaining({ color: '#007aff', textTransform: 'uppercase' }),
    ]);
    // Finding the mixed-case label shows that the upper case comes from the style and not from a
    // changed string.
    expect(screen.getByText('Later')).toBeTruthy();
  });

  test.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('with only a positive text and %s it shows the message and one button', (_, title) => {
    const { dialogs } = renderWithDialogs();
    opened(() => AppDialogs.showAppDialog(dialogs, 'Saved.', 'OK', { title }));
    const dialog = within(screen.getByTestId('app-dialog'));
    expect(dialog.getAllByRole('button')).toHaveLength(1);
    // The exact list proves that an empty title leaves no empty text element behind, which a check
    // for the message alone would miss.
    expect(dialog.getAllByText(/./).map((t) => t.props.children)).toEqual(['Saved.', 'OK']);
  });

  // The columns after the name are the flag, the number of open entries the action sees, and
  // whether the promise settles.
  test.each([
    ['true: the dialog closes before the action runs', true, 0, true],
    ['false: the action runs and the dialog stays', false, 1, false],
  ])('disposeOnPressPositive %s', async (_, disposeOnPressPositive, openDuringAction, settles) => {
    const { dialogs } = renderWithDialogs();
    const seen: number[] = [];
    const dialog = opened(() =>
      AppDialogs.showAppDialog(dialogs, 'Go?', 'Go', {
        disposeOnPressPositive,
        // Records the entry count at the moment the action runs, which exposes the order: 0 means
        // `close` came first, 1 means the dialog was still open.
        onPressPositive: () => seen.push(dialogs.entries.length),
      }),
    );
    fireEvent.press(screen.getByTestId('app-dialog-positive'));
    await flush();
    expect(seen).toEqual([openDuringAction]);
    expect(dialog.settled).toBe(settles);
    // A closed dialog leaves `entries` at once, although it is still fading on screen.
    expect(dialogs.entries).toHaveLength(openDuringAction);
  });

  test('the barrier never closes it; back does unless dismissOnBackPress is false', async () => {
    const { dialogs } = renderWithDialogs();
    const kept = opened(() => AppDialogs.showAppDialog(dialogs, 'Stuck', 'OK', { dismissOnBackPress: false }));
    // `showAppDialog` passes no barrier option, so this press pins the host's default.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    act(() => {
      dialogs.handleBackPress();
    });
    await flush();
    expect(kept.settled).toBe(false);
    expect(screen.getByText('Stuck')).toBeTruthy();

    // Opened on top of the one that refuses to close, so the back gesture must act on the newer
    // dialog.
    const plain = opened(() => AppDialogs.showAppDialog(dialogs, 'Plain', 'OK'));
    act(() => {
      dialogs.handleBackPress();
    });
    await flush();
    expect(plain.settled).toBe(true);
  });

  test('a closed dialog fades out over 300 ms, deaf to touches, then leaves', async () => {
    const { dialogs } = renderWithDialogs();
    opened(() => AppDialogs.showAppDialog(dialogs, 'Bye', 'OK'));
    fireEvent.press(screen.getByTestId('app-dialog-positive'));
    // While fading, the dialog is hidden from ordinary queries but still mounted, hence the pair
    // of lookups with and without hidden elements.
    expect(screen.queryByText('Bye')).toBeNull();
    expect(screen.getByText('Bye', { includeHiddenElements: true })).toBeTruthy();
    // Matches the `fadeMs` that `showAppDialog` hands to the host; changing one needs the other
    // changed.
    advance(300);
    expect(screen.queryByText('Bye', { includeHiddenElements: true })).toBeNull();
  });
});

describe('AppDialogs.showAppContentDialog', () => {
  test('a button without an action closes the popup', async () => {
    const { dialogs } = renderWithDialogs();
    const popup = opened(() =>
      AppDialogs.showAppContentDialog(dialogs, 'Your password was changed.', { text: 'DONE' }, { titleMessage: 'OK' }),
    );
    expect(screen.getByText('OK')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-popup-button'));
    await flush();
    expect(popup.settled).toBe(true);
  });

  test('a button with an action runs only the action', async () => {
    const { dialogs } = renderWithDialogs();
    const onPressed = jest.fn();
    // Here the action replaces closing, so a caller that passes one has to close the popup itself.
    const popup = opened(() => AppDialogs.showAppContentDialog(dialogs, 'Check your mail.', { text: 'OK', onPressed }));
    fireEvent.press(screen.getByTestId('message-popup-button'));
    await flush();
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(popup.settled).toBe(false);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await flush();
    expect(popup.settled).toBe(false);
  });
});

describe('busy dialogs', () => {
  // Covers both clamps and the rounding: -0.2 becomes 0, 0.456 gives 45.6 and rounds to 46, and
  // 1.7 becomes 1.
  test.each([
    [-0.2, '0%'],
    [0.456, '46%'],
    [1.7, '100%'],
  ])('the linear dialog shows %s as "%s"', (value, text) => {
    const { dialogs } = renderWithDialogs();
    // Starts at a value that differs from all the rows, so the later text can only come from the
    // listener reacting to the change.
    const progress = new ValueNotifier(0.1);
    act(() => {
      AppDialogs.openLinearProgressDialog(dialogs, progress);
    });
    expect(screen.getByTestId('progress-percent')).toHaveTextContent('10%');
    act(() => {
      progress.value = value;
    });
    expect(screen.getByTestId('progress-percent')).toHaveTextContent(text);
  });

  test('the circular dialog shows no percentage on its darker barrier, and back cannot close it', () => {
    const { dialogs } = renderWithDialogs();
    let handle!: ReturnType<typeof AppDialogs.openCircularProgressDialog>;
    act(() => {
      handle = AppDialogs.openCircularProgressDialog(dialogs);
    });
    expect(screen.getByText('Please wait.\nThis should take only a few seconds.')).toBeTruthy();
    expect(screen.queryByTestId('progress-percent')).toBeNull();
    // The barrier is given as 0xac000000 with alpha first, while the CSS form carries the same
    // `ac` at the end.
    expect(screen.getByTestId('dialog-barrier')).toHaveStyle({ backgroundColor: '#000000ac' });
    act(() => {
      dialogs.handleBackPress();
    });
    expect(handle.isOpen).toBe(true);
  });
});

/**
 * The second vehicle lacks both id and trim, which exercises the empty-id fallback and the name
 * without parentheses.
 */
function vehicles() {
  return [
    new VehicleDetails({ vinQueryVehicleId: '101', make: 'Honda', model: 'Accord', year: '2020', trim: 'LX' }),
    new VehicleDetails({ make: 'Honda', model: 'Accord', year: '2020' }),
  ];
}

/** Ticks the option at `index` (none when null) and confirms. */
function choose(index: number | null) {
  // With null nothing is ticked, so submitting closes the popup with `undefined`.
  if (index !== null) fireEvent.press(screen.getByTestId(`option-${index}`));
  fireEvent.press(screen.getByTestId('option-selection-submit'));
}

describe('AppDialogs.showMultipleVehicleLookupDialog', () => {
  test('offers each vehicle by its short name and resolves with the ticked one', async () => {
    const { dialogs } = renderWithDialogs();
    const popup = opened(() => AppDialogs.showMultipleVehicleLookupDialog(dialogs, vehicles()));
    expect(screen.getByText(/is corresponding to more then one vehicle/)).toBeTruthy();
    expect(screen.getByText('Please choose the vehicle you want values for from the list below')).toBeTruthy();
    expect(screen.getByText('Honda Accord 2020 (LX)')).toBeTruthy();
    choose(1);
    await flush();
    // A vehicle without its id is offered with the empty one.
    expect(popup.value).toEqual(expect.objectContaining({ id: '', text: 'Honda Accord 2020' }));
    expect(dialogs.entries).toHaveLength(0);
  });

  // The closing steps are functions because the table is built before anything is rendered.
  test.each([
    ['"SELECT" before ticking', () => fireEvent.press(screen.getByText('SELECT'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('popup-close'))],
  ])('%s closes it with nothing; the barrier does not', async (_, close) => {
    const { dialogs } = renderWithDialogs();
    const popup = opened(() => AppDialogs.showMultipleVehicleLookupDialog(dialogs, vehicles()));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await flush();
    expect(popup.settled).toBe(false);
    close();
    await flush();
    // `value` is also `undefined` while the promise is pending, so only `settled` shows that the
    // popup really closed.
    expect(popup.settled).toBe(true);
    expect(popup.value).toBeUndefined();
  });
});

describe('AppDialogs.showPickImageDialog', () => {
  // The columns are the option to tick, the paths the fake picker returns, the sources expected to
  // open, and the resulting path. The cancelled row gives the picker no answer, while the last row
  // has a photo ready that must stay unused.
  test.each([
    ['the camera', 0, { camera: 'file:///photo.jpg' }, ['camera'], 'file:///photo.jpg'],
    ['the gallery', 1, { gallery: 'file:///picked.png' }, ['gallery'], 'file:///picked.png'],
    ['a cancelled camera', 0, {}, ['camera'], undefined],
    ['"SELECT" before ticking', null, { camera: 'file:///photo.jpg' }, [], undefined],
  ])('%s: the dialog gives the picked path or nothing', async (_, index, answers, opensSources, path) => {
    const { dialogs } = renderWithDialogs();
    const picker = memoryImagePicker(answers);
    const dialog = opened(() => AppDialogs.showPickImageDialog(dialogs, picker));
    expect(screen.getByText('Capture with camera or pick a photo from your photo gallery')).toBeTruthy();
    expect(screen.getByText('Capture With Camera')).toBeTruthy();
    expect(screen.getByText('Pick From Gallery')).toBeTruthy();
    choose(index);
    await flush();
    expect(picker.opened).toEqual(opensSources);
    expect(dialog.settled).toBe(true);
    expect(dialog.value).toBe(path);
  });

  test('closed with its close button it gives nothing and opens nothing', async () => {
    const { dialogs } = renderWithDialogs();
    // A camera answer is prepared so that an unwanted call would show up in the result as well as
    // in `opened`.
    const picker = memoryImagePicker({ camera: 'file:///photo.jpg' });
    const dialog = opened(() => AppDialogs.showPickImageDialog(dialogs, picker));
    fireEvent.press(screen.getByTestId('popup-close'));
    await flush();
    expect(dialog.value).toBeUndefined();
    expect(picker.opened).toEqual([]);
  });
});
