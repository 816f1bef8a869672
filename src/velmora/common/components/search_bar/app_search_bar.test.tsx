/*
 * Drives the search bar through its rendered views, with services in memory behind it, and checks
 * what reaches the page's callbacks, the recogniser, the file system and the event log. `setUp`
 * wires a fresh set of these for a test and returns the handles to inspect; the small helpers
 * below it then act as the user. Timers are fake, so a step that waits has to move the clock with
 * `advance` and then settle promises with `flush`, in that order. The groups cover typed input,
 * photo recognition and the choice of mode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { recordingAnalyticsService } from '@/platform/analytics/analytics_service';
import { cacheDirectoryProvider, fixedCacheDirectory } from '@/platform/cache_directory/cache_directory';
import { fileSystemProvider, MemoryFileSystem } from '@/platform/file_system/file_system';
import { imageManipulatorProvider, memoryImageManipulator } from '@/platform/image_manipulator/image_manipulator';
import { imagePickerProvider } from '@/platform/image_picker/image_picker';
import { memoryImagePicker } from '@/platform/image_picker/memory_image_picker';
import { advance, renderWithDialogs } from '@/test_support/kit_test_bed';
import { sheetEnterMs, sheetExitMs } from '@/velmora/common/components/sheets/modal_sheet';
import { USStateCode } from '@/velmora/common/enums/us_state_code';
import { PlateRecognitionResult } from '@/velmora/common/models/plate_recognition_result';
import { VinRecognitionResult } from '@/velmora/common/models/vin_recognition_result';
import { CarDetailsRepo } from '@/velmora/common/repositories/car_details_repo';
import { ANALYTICS } from '@/velmora/common/tools/analytics/analytics';
import { ErrorListenerException } from '@/velmora/common/tools/scope/error_listener_exception';

import { AppSearchBar, type AppSearchBarProps } from './app_search_bar';
import { AppSearchBarOption } from './app_search_bar_option';
import { plateNotRecognizedMessage, vinNotRecognizedMessage } from './app_search_bar_state';

/**
 * Lies under the cache directory that `setUp` provides, which makes it a copy the bar may delete.
 * The tests with a photo elsewhere rely on that difference.
 */
const picked = 'memory:///cache/ImagePicker/photo.jpg';
/**
 * The bytes of the picked photo. They differ from those expected in `sent`, which shows that the
 * photo itself is not what gets sent.
 */
const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe1, 0x45, 0x78, 0x69, 0x66]);
const { vin, plate, custom } = AppSearchBarOption;

/**
 * The two repository calls the bar makes. `setUp` casts this through `unknown`, so the compiler
 * does not compare it with `CarDetailsRepo`; a changed signature there has to be carried over here
 * by hand.
 */
interface Recognizer {
  recognizeVin: jest.Mock<Promise<VinRecognitionResult>, [{ filePath: string }]>;
  recognizePlate: jest.Mock<Promise<PlateRecognitionResult>, [{ filePath: string }]>;
}

/**
 * Renders the bar with in-memory services. `photo` is what the gallery returns, and it is written
 * to the file system first; with null no file is written and the gallery has nothing to give.
 */
async function setUp(props: AppSearchBarProps = {}, photo: string | null = picked) {
  const files = new MemoryFileSystem('memory:///documents');
  if (photo !== null) {
    await files.makeDirectory(photo.slice(0, photo.lastIndexOf('/')));
    await files.writeBytes(photo, jpeg);
  }
  const sent: Uint8Array[] = [];
  // Reads the file while the request is still running, because the bar deletes its working copy
  // afterwards and the bytes could not be read later. The pattern demands a `.jpg` directly inside
  // `recognizeImages`; a mismatch throws here and so rejects the recognition call.
  const read = async ({ filePath }: { filePath: string }) => {
    expect(filePath).toMatch(/^memory:\/\/\/documents\/recognizeImages\/[^/]+\.jpg$/);
    sent.push(await files.readBytes(filePath));
  };
  const repo: Recognizer = {
    recognizeVin: jest.fn(async (args) => {
      await read(args);
      return new VinRecognitionResult('1HGCV1F34LA012345');
    }),
    recognizePlate: jest.fn(async (args) => {
      await read(args);
      return new PlateRecognitionResult('8XYZ999', 'TX');
    }),
  };
  const analytics = recordingAnalyticsService();
  // `ANALYTICS` is shared by all tests of the module, so each `setUp` puts in its own recorder;
  // otherwise events of an earlier test would show up in `events()`.
  ANALYTICS.setService(analytics);
  await ANALYTICS.initialize();
  const onVinSubmitted = jest.fn();
  const onPlateSubmitted = jest.fn();
  // Later spreads win: `more` overrides `props`, and both override the two mock callbacks.
  const ui = (more: AppSearchBarProps = {}) => (
    <AppSearchBar onVinSubmitted={onVinSubmitted} onPlateSubmitted={onPlateSubmitted} {...props} {...more} />
  );
  const rendered = renderWithDialogs(ui(), {
    overrides: [
      CarDetailsRepo.provider.overrideWithValue(repo as unknown as CarDetailsRepo),
      fileSystemProvider.overrideWithValue(files),
      imageManipulatorProvider.overrideWithValue(memoryImageManipulator((uri) => files.readBytes(uri))),
      imagePickerProvider.overrideWithValue(memoryImagePicker({ gallery: photo })),
      cacheDirectoryProvider.overrideWithValue(fixedCacheDirectory('memory:///cache/')),
    ],
  });
  // Names of the logged events in order; records of other kinds are dropped, so the exact
  // comparisons below are not disturbed by them.
  const events = () => analytics.records.flatMap((record) => (record.kind === 'event' ? [record.name] : []));
  // Renders the page again with the same props unless `more` changes some. This is what makes the
  // bar take in its configuration a second time.
  const rebuild = (more: AppSearchBarProps = {}) => rendered.rerender(ui(more));
  return { files, repo, sent, events, onVinSubmitted, onPlateSubmitted, rebuild };
}

/**
 * Lets settled promises and the state updates they cause run through. It does not move the fake
 * clock.
 */
const flush = () => act(async () => {});
/**
 * Returns the dialog's element, not its text, and null when none is open, which is the case the
 * tests ask about.
 */
const dialogText = () => screen.queryByTestId('app-dialog') && screen.getByTestId('app-dialog');

/**
 * Presses the dialog's button, then gives it 300 ms and a flush, so that the steps after it no
 * longer meet the old dialog.
 */
async function closeDialog() {
  fireEvent.press(screen.getByTestId('app-dialog-positive'));
  advance(300);
  await flush();
}

/**
 * Presses the second chip, which is the plate with the default `[vin, plate]`. With `[custom, vin,
 * plate]` the same chip is the VIN.
 */
function showPlate() {
  fireEvent.press(screen.getByTestId('search-bar-mode-1'));
}

/**
 * `index` is the position in the sheet's list, which follows `USStateCode.values`. The clock
 * passes the sheet's way in before the option is pressed and its way out afterwards, so the next
 * step finds the bar uncovered.
 */
async function chooseState(index: number) {
  fireEvent.press(screen.getByTestId('search-bar-plate-state'));
  advance(sheetEnterMs);
  fireEvent.press(screen.getByTestId(`search-bar-plate-states-option-${index}`));
  advance(sheetExitMs);
  await flush();
}

/** Picks the photo from the gallery in the photo popup of the shown mode. */
async function recognise(mode: 'vin' | 'plate') {
  // Opens the popup; the flush after it lets the options appear before one is pressed.
  fireEvent.press(screen.getByTestId(`search-bar-${mode}-photo`));
  await flush();
  fireEvent.press(screen.getByTestId('option-1'));
  fireEvent.press(screen.getByTestId('option-selection-submit'));
  await flush();
  advance(300);
  await flush();
}

/**
 * Looked up instead of written as a number, so the tests survive a change in the order of the
 * states.
 */
const californiaIndex = USStateCode.values.indexOf(USStateCode.CA);

// Has to run before `setUp` renders, or timers started by the views would run on the real clock
// and `advance` would not reach them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppSearchBar typed input', () => {
  test('a plate without a state asks for the state and calls nothing; with CA it hands on the upper-cased plate', async () => {
    const bar = await setUp();
    showPlate();
    fireEvent.changeText(screen.getByTestId('search-bar-plate-text'), '7abc123');
    fireEvent.press(screen.getByTestId('search-bar-plate-search'));
    expect(screen.getByText('Please select US state for the license plate.')).toBeTruthy();
    expect(bar.onPlateSubmitted).not.toHaveBeenCalled();
    await closeDialog();

    // The plate is not typed again: the dialog must have left the text in the field for the second
    // search to succeed.
    await chooseState(californiaIndex);
    expect(screen.getByText('California')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-bar-plate-search'));
    expect(bar.onPlateSubmitted).toHaveBeenCalledWith('7ABC123', USStateCode.CA);
    // Search was pressed twice but one event is logged, so the refused attempt must not count as
    // input.
    expect(bar.events()).toEqual(['inputVehicleDataByLP']);
    expect(dialogText()).toBeNull();
  });

  test.each([
    ['no plate and no state', '', false, 'Please enter license plate and select US state for it.'],
    ['a blank plate and a state', '   ', true, 'Please enter license plate.'],
  ])('%s asks for what is missing', async (_, text, withState, message) => {
    const bar = await setUp();
    showPlate();
    // Any state will do here, since the message depends only on whether one is chosen.
    if (withState) await chooseState(0);
    fireEvent.changeText(screen.getByTestId('search-bar-plate-text'), text);
    // The keyboard's search key, the other way to submit besides the search button; both have to
    // run the same checks.
    fireEvent(screen.getByTestId('search-bar-plate-text'), 'submitEditing');
    expect(screen.getByText(message)).toBeTruthy();
    expect(bar.onPlateSubmitted).not.toHaveBeenCalled();
  });

  test('a VIN is trimmed before the check and before it is handed on; a blank one asks for it', async () => {
    const bar = await setUp();
    fireEvent.changeText(screen.getByTestId('search-bar-vin-text'), '   ');
    fireEvent.press(screen.getByTestId('search-bar-vin-search'));
    expect(screen.getByText('Enter VIN Number')).toBeTruthy();
    await closeDialog();
    // Nineteen characters with the blanks. The field turns them to capitals and the submit trims
    // them, which leaves the 17 characters expected below.
    fireEvent.changeText(screen.getByTestId('search-bar-vin-text'), ' 1hgcv1f34la012345 ');
    fireEvent(screen.getByTestId('search-bar-vin-text'), 'submitEditing');
    expect(bar.onVinSubmitted).toHaveBeenCalledWith('1HGCV1F34LA012345');
    expect(bar.events()).toEqual(['inputVehicleDataByVIN']);
  });

  test.each([
    ['vin', () => {}],
    ['plate', showPlate],
  ])('the %s field asks the keyboard for no corrections, suggestions, capitals or autofill', async (mode, show) => {
    await setUp();
    show();
    const field = screen.getByTestId(`search-bar-${mode}-text`);
    // Compares the listed props and ignores the others. Capitals are refused from the keyboard
    // because the field's own formatter makes them, and `visible-password` is a keyboard type of
    // Android that goes with unhidden text.
    expect(field.props).toEqual(
      expect.objectContaining({
        autoCorrect: false,
        spellCheck: false,
        autoCapitalize: 'none',
        autoComplete: 'off',
        importantForAutofill: 'no',
        keyboardType: 'visible-password',
        secureTextEntry: false,
      }),
    );
  });

  test('the VIN and the plate keep their texts, and the state its choice, across a switch of modes', async () => {
    await setUp();
    fireEvent.changeText(screen.getByTestId('search-bar-vin-text'), 'abc');
    showPlate();
    await chooseState(californiaIndex);
    fireEvent.changeText(screen.getByTestId('search-bar-plate-text'), 'xyz');
    fireEvent.press(screen.getByTestId('search-bar-mode-0'));
    // Typed as `abc`: the formatter stores capitals in the controller, so the text comes back as
    // `ABC` after the switch.
    expect(screen.getByTestId('search-bar-vin-text').props.value).toBe('ABC');
    // A chip takes one tap a second.
    advance(1100);
    showPlate();
    expect(screen.getByTestId('search-bar-plate-text').props.value).toBe('XYZ');
    expect(screen.getByText('California')).toBeTruthy();
  });
});

describe('AppSearchBar photo recognition', () => {
  test('a recognised plate fills the field, shows its state and is handed on; only the app copies are gone', async () => {
    const bar = await setUp();
    showPlate();
    await recognise('plate');
    expect(screen.getByTestId('search-bar-plate-text').props.value).toBe('8XYZ999');
    expect(screen.getByText('Texas')).toBeTruthy();
    expect(bar.onPlateSubmitted).toHaveBeenCalledWith('8XYZ999', USStateCode.TX);
    // The first event belongs to the chosen photo, the second to the answer. The event for typed
    // plates is absent although the same callback was called.
    expect(bar.events()).toEqual(['vehicleDataViaAnImage', 'recognizedLPSuccess']);
    // The re-encoded JPEG went, not the photo with its metadata.
    expect(bar.sent).toEqual([Uint8Array.from([0xff, 0xd8, 0xff, 0x35, 0x30, 0x30])]);
    // Two files have to go: the picked photo, because it lies in the cache directory, and the
    // re-encoded copy under `recognizeImages`.
    expect(await bar.files.exists(picked)).toBe(false);
    expect(bar.files.filesUnder('memory:///documents/recognizeImages')).toEqual([]);
    expect(dialogText()).toBeNull();
  });

  test('a recognised VIN fills the field before it is handed on', async () => {
    const bar = await setUp();
    // The check runs inside the callback, at the moment of handing on. Checked after `recognise`,
    // it would also pass if the field were filled too late.
    bar.onVinSubmitted.mockImplementation(() =>
      expect(screen.getByTestId('search-bar-vin-text').props.value).toBe('1HGCV1F34LA012345'),
    );
    await recognise('vin');
    expect(bar.onVinSubmitted).toHaveBeenCalledWith('1HGCV1F34LA012345');
    expect(bar.events()).toEqual(['vehicleDataViaAnImage', 'recognizedVINSuccess']);
  });

  test('a recognition still running shows the busy dialog from 300 ms until its answer', async () => {
    const bar = await setUp();
    // Replaced by the promise's `resolve` once the bar calls `recognizeVin`. Before that call it
    // does nothing, which is why the call is confirmed before `answer` is used.
    let answer = (_: VinRecognitionResult) => {};
    bar.repo.recognizeVin.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('search-bar-vin-photo'));
    await flush();
    fireEvent.press(screen.getByTestId('option-1'));
    fireEvent.press(screen.getByTestId('option-selection-submit'));
    await flush();
    expect(bar.repo.recognizeVin).toHaveBeenCalledTimes(1);
    // Moves the clock by `ms` and tells whether the busy dialog is up at that point.
    const busy = async (ms: number) => {
      advance(ms);
      await flush();
      return screen.queryByTestId('progress-route') !== null;
    };
    // The entries are evaluated in order and their times add up: after 299 ms there is no dialog,
    // one millisecond later, at 300, there is.
    expect([await busy(299), await busy(1)]).toEqual([false, true]);
    answer(new VinRecognitionResult('1HGCV1F34LA012345'));
    expect(await busy(300)).toBe(false);
    expect(bar.onVinSubmitted).toHaveBeenCalledWith('1HGCV1F34LA012345');
  });

  test('a failed request shows only its error dialog, and the picked copy is deleted all the same', async () => {
    const bar = await setUp();
    // Replaces the mock's usual body for one call, so nothing is read or added to `sent`.
    bar.repo.recognizePlate.mockRejectedValueOnce(new ErrorListenerException(422, 'The image is missing'));
    showPlate();
    await recognise('plate');
    expect(screen.getByText('The image is missing')).toBeTruthy();
    await closeDialog();
    // Proves that the failure did not also queue the "not recognised" message behind the error's
    // own dialog.
    expect(dialogText()).toBeNull();
    expect(bar.onPlateSubmitted).not.toHaveBeenCalled();
    expect(await bar.files.exists(picked)).toBe(false);
    expect(bar.files.filesUnder('memory:///documents/recognizeImages')).toEqual([]);
    expect(bar.events()).toEqual(['vehicleDataViaAnImage']);
  });

  // Columns are the case, the plate and state the service returns, and the state handed on; null
  // there means the message appears and nothing is handed on. ` tx ` is trimmed and raised to
  // `TX`, while `DC` matches no `USStateCode`. Of the refused rows, the `DC` one leaves its plate
  // in the field; with a null state or an empty plate the field stays empty.
  test.each<[string, string | null, string | null, USStateCode | null]>([
    ['a state in lower case with blanks', '8XYZ999', ' tx ', USStateCode.TX],
    ['a code of no state', '8XYZ999', 'DC', null],
    ['no state', '8XYZ999', null, null],
    ['an empty plate', '', 'CA', null],
  ])('%s', async (_, text, state, expected) => {
    const bar = await setUp();
    bar.repo.recognizePlate.mockResolvedValueOnce(new PlateRecognitionResult(text, state));
    showPlate();
    await recognise('plate');
    if (expected === null) {
      expect(screen.getByText(plateNotRecognizedMessage)).toBeTruthy();
      expect(bar.onPlateSubmitted).not.toHaveBeenCalled();
      // Once the service read a plate, it stays in the field for the user to finish.
      expect(screen.getByTestId('search-bar-plate-text').props.value).toBe(state === 'DC' ? text : '');
    } else {
      expect(bar.onPlateSubmitted).toHaveBeenCalledWith(text, expected);
    }
  });

  test('a VIN that could not be read says so', async () => {
    const bar = await setUp();
    // The request succeeds but carries no VIN. Unlike a rejected request, which shows its own
    // message, this has to end in the bar's message.
    bar.repo.recognizeVin.mockResolvedValueOnce(new VinRecognitionResult(null));
    await recognise('vin');
    expect(screen.getByText(vinNotRecognizedMessage)).toBeTruthy();
    expect(bar.onVinSubmitted).not.toHaveBeenCalled();
  });

  test.each(['memory:///gallery/photo.jpg', 'memory:///cache/../gallery/photo.jpg'])(
    'a photo at %s, outside the app folders, is sent but never deleted',
    async (outside) => {
      const bar = await setUp({}, outside);
      await recognise('vin');
      expect(bar.onVinSubmitted).toHaveBeenCalled();
      expect(await bar.files.exists(outside)).toBe(true);
    },
  );

  test('a photo that is no image is left where it is and reads as not recognised; a cancelled popup does nothing', async () => {
    const bar = await setUp();
    // Overwrites the photo with three bytes that are no image, so the attempt ends before a
    // request is made and the file is kept.
    await bar.files.writeBytes(picked, Uint8Array.from([1, 2, 3]));
    await recognise('vin');
    expect(screen.getByText(vinNotRecognizedMessage)).toBeTruthy();
    expect(bar.repo.recognizeVin).not.toHaveBeenCalled();
    expect(await bar.files.exists(picked)).toBe(true);
    await closeDialog();

    fireEvent.press(screen.getByTestId('search-bar-vin-photo'));
    await flush();
    fireEvent.press(screen.getByTestId('popup-close'));
    await flush();
    // The popup was opened twice, yet there is one event: it is logged for a chosen photo, not for
    // opening the popup.
    expect(bar.events()).toEqual(['vehicleDataViaAnImage']);
  });
});

describe('AppSearchBar modes', () => {
  test('one mode shows no chooser; custom without a view shows only the header', async () => {
    // No `customOptionBuilder` is given, so the body stays empty and the header is all that is
    // left.
    await setUp({ searchBarOptions: [custom], selectedOption: custom, titleText: 'Car Loan Calculator' });
    expect(screen.queryByText('SEARCH BY:')).toBeNull();
    expect(screen.getByText('Car Loan Calculator')).toBeTruthy();
    expect(screen.queryByTestId('search-bar-vin')).toBeNull();
  });

  test('[VIN, plate] preset to custom starts on VIN, and rebuilds keep the mode the user chose', async () => {
    // `custom` is not among the offered modes, so the preset cannot apply and the first chip, VIN,
    // is shown.
    const bar = await setUp({ searchBarOptions: [vin, plate], selectedOption: custom });
    expect(screen.getByText('SEARCH BY:')).toBeTruthy();
    expect(screen.getByTestId('search-bar-vin')).toBeTruthy();
    showPlate();
    bar.rebuild();
    expect(screen.getByTestId('search-bar-plate')).toBeTruthy();
  });

  test('[custom, VIN, plate] preset to custom: a rebuild of the page after picking VIN brings back the custom view', async () => {
    const bar = await setUp({
      searchBarOptions: [custom, vin, plate],
      selectedOption: custom,
      customOptionName: 'Make',
      customOptionBuilder: () => <Text>Year and make</Text>,
    });
    expect(screen.getByText('Make')).toBeTruthy();
    expect(screen.getByText('Year and make')).toBeTruthy();
    // Here the second chip is the VIN, because `custom` takes the first place.
    fireEvent.press(screen.getByTestId('search-bar-mode-1'));
    expect(screen.getByTestId('search-bar-vin')).toBeTruthy();
    // In the test before, the same rebuild kept the user's mode. The difference is that the preset
    // mode is offered here, so it is applied again.
    bar.rebuild();
    expect(screen.getByText('Year and make')).toBeTruthy();
  });
});
