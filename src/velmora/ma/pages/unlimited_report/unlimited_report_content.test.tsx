/*
 * Checks that a report with very long lists stays cheap to draw. The test bed's full report is
 * stretched to 10,000 past recalls and as many historic titles, then rendered, and the tests count
 * the rows that really exist in the tree. Closed sections must hold none, an opened one a first
 * batch of 20 rows, and scrolling near the end adds the next batch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reportPageTestBed, FULL_REPORT_VIN } from '@/test_support/report_page_test_bed';
import { AppRoutes } from '@/velmora/common/app_routes';
import { screenDimensions } from '@/velmora/common/components/layout/phone_column';

const many = 10_000;
/**
 * Counts rows hidden from accessibility too, so a zero means they were not rendered, not merely
 * out of sight.
 */
const hidden = { includeHiddenElements: true };
/**
 * The pattern ends in a number, so the section's header and its "more" mark are not counted.
 */
const recalls = () => screen.queryAllByTestId(/^section-Past Recalls-record-\d+$/, hidden).length;
const titles = () => screen.queryAllByTestId(/^title-record-\d+$/, hidden).length;

/** The stand-in's full report with its past recalls and historic titles each repeated to `many`. */
async function openLongReport() {
  const bed = reportPageTestBed();
  const report = await bed.report(FULL_REPORT_VIN);
  const recall = report.recallsCombined[0];
  const historic = report.aamvaNmvtis.titles?.historic ?? [];
  // All entries are the same object, which keeps the long list cheap to build.
  Object.assign(report, { recallsCombined: Array.from({ length: many }, () => recall) });
  // Fills up the report's own array in place: with 3 titles present, 9,997 are added.
  historic.push(...Array.from({ length: many - historic.length }, () => historic[0]));
  bed.render(AppRoutes.unlimitedReport(report).render());
  await bed.advance();
  // The rows outside the first frame come later, so the clock moves again before anything is
  // checked.
  await bed.advance(200);
  return { bed };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a report whose lists hold 10,000 items', () => {
  test('draws none of them while their sections are closed, and a screenful of each once opened', async () => {
    const { bed } = await openLongReport();
    // Accepts 10,000 to 10,099, with or without the comma, so a few recalls beyond the repeated
    // ones do not matter.
    expect(screen.getByTestId('report-navigation-openRecalls')).toHaveTextContent(/10,?0\d\d Records found/i);
    expect([recalls(), titles()]).toEqual([0, 0]);
    fireEvent.press(screen.getByTestId('section-Past Recalls-expandable-header'));
    fireEvent.press(screen.getByTestId('title-records-section-expandable-header'));
    await bed.advance(220);
    expect(recalls()).toBe(20);
    // Two titles to a row.
    expect(titles()).toBe(40);
  });

  test('draws the next recalls as the column brings the end of the drawn ones near the screen', async () => {
    const { bed } = await openLongReport();
    fireEvent.press(screen.getByTestId('section-Past Recalls-expandable-header'));
    await bed.advance(220);
    const mark = screen.UNSAFE_getByProps({ testID: 'section-Past Recalls-more', collapsable: false });
    // The test renderer does no layout, so the mark is given a position: its top exactly at the
    // screen's lower edge, which counts as near.
    (mark.instance as { measureInWindow: (cb: (...a: number[]) => void) => void }).measureInWindow = (callback) =>
      callback(0, screenDimensions().height, 412, 0);
    // The scroll event makes the column look at the mark again; without it the faked position
    // would go unread.
    act(() => {
      fireEvent.scroll(screen.getByTestId('report-content'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 3000 },
          layoutMeasurement: { width: 412, height: 800 },
          contentSize: { width: 412, height: 200_000 },
        },
      });
    });
    // The first 20 and one further batch of 20, not the whole list.
    expect(recalls()).toBe(40);
  });
});
