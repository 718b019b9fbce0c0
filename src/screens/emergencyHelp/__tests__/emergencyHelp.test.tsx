/*
 * Checks the emergency help feature at two levels: the distance and dialler helpers as plain
 * functions, and the whole screen as a user presses through it. Each screen test first fills a
 * query client's cache, then renders, opens a card and looks inside the sheet. Dialled addresses
 * are read back from the in-memory URL opener, and `fetch` is spied on to show that the screen
 * works from the cache.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuxiliaryTypes, queryKeys } from '@/constants';
import { resetOpenedUrls, urlsOpenedByApp } from '@/platform/openedUrls/memory';
import type { AuxiliaryPoint } from '@/services';

import { renderWithQueries, testQueryClient } from '../../home/testing/renderWithQueries';
import { EmergencyHelpScreen } from '../EmergencyHelpScreen';
import { distanceText, telUri } from '../emergencyEntries';

// The tests compare the whole list of opened addresses, so one left over from an earlier test
// would break them.
beforeEach(resetOpenedUrls);
// Takes the spy that renderHelp puts on the global `fetch` off again.
afterEach(() => jest.restoreAllMocks());

/**
 * Longitude comes first, as in the position the screen receives.
 */
const hiker: [number, number] = [80.9, 6.9];
/** A point about `km` east of the hiker (a degree of longitude is shorter away from the equator). */
const east = (km: number): [number, number] => [
  hiker[0] + km / (111.195 * Math.cos((hiker[1] * Math.PI) / 180)),
  hiker[1],
];

describe('the distance of a row', () => {
  // Null means that no distance is shown, which differs from a distance of zero: a point at the
  // hiker's own place still reads "0.0 km away". One decimal is kept, so 1.26 becomes 1.3.
  it.each([
    ['1.26 km away', { longitude: east(1.26)[0], latitude: east(1.26)[1] }, hiker, '1.3 km away'],
    ['at the hiker', { longitude: hiker[0], latitude: hiker[1] }, hiker, '0.0 km away'],
    ['longitude 0', { longitude: 0, latitude: 6.9 }, hiker, null],
    ['no longitude', { latitude: 6.9 }, hiker, null],
    ['no hiker position', { longitude: 80.9, latitude: 6.9 }, undefined, null],
    ['a position without two numbers', { longitude: 80.9, latitude: 6.9 }, [80.9], null],
    ['a position that is not numbers', { longitude: 80.9, latitude: 6.9 }, [Number.NaN, 6.9], null],
  ])('%s', (_case, row, position, expected) => {
    expect(distanceText({ name: '', ...row }, position as number[] | undefined)).toBe(expected);
  });
});

describe('the dialled address keeps only a leading plus and the digits', () => {
  // A plus counts only at the start, so "94+77" loses it. Digits after other characters are kept,
  // which is why ";ext=2" leaves a 2 at the end of the number.
  it.each([
    ['+94771234567', 'tel:+94771234567'],
    ['+94 77 123-4567', 'tel:+94771234567'],
    ['(011) 242 1111', 'tel:0112421111'],
    ['119', 'tel:119'],
    ['+94771234567;ext=2', 'tel:+947712345672'],
    ['077*#21#', 'tel:07721'],
    ['94+77', 'tel:9477'],
    ['call us', null],
  ])('%p dials %p', (number, expected) => {
    expect(telUri(number)).toBe(expected);
  });
});

/**
 * Builds points for police stations too, since the kind is given by the cache key and not by the
 * point. A null name becomes an empty translation list, which exercises the fallback to an empty
 * name.
 */
const hospital = (
  id: number,
  name: string | null,
  lonLat: [number, number] | [0, number],
  phoneNumber: string | null,
): AuxiliaryPoint => ({
  id,
  AuxiliaryPointTranslation: name === null ? [] : [{ name }],
  longitude: lonLat[0],
  latitude: lonLat[1],
  phoneNumber,
});

/**
 * The cache is filled before rendering, and the tests must use stage 4 in their keys to match the
 * params below. The default position applies only to undefined, so a test without a hiker position
 * passes null.
 */
async function renderHelp(fill: (client: ReturnType<typeof testQueryClient>) => void, position: unknown = hiker) {
  const queryClient = testQueryClient();
  fill(queryClient);
  // The spy records calls and still lets them through to the real function.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const view = await renderWithQueries(EmergencyHelpScreen as never, {
    queryClient,
    params: { params: { selectedStageId: 4, userCurrentLocation: position } },
  });
  return { ...view, fetchSpy };
}

/**
 * This throws when the sheet is absent, so the checks for a closed sheet use queryByTestId
 * instead.
 */
const sheet = () => screen.getByTestId('EmergencyContactBottomSheetTestId');
const openCard = (id: number) => act(() => fireEvent.press(screen.getByTestId(`help-card_${id}`)));

describe('EmergencyHelpScreen', () => {
  it('lists the cached hospitals in server order with distances, and dials the number as it stands', async () => {
    const { fetchSpy } = await renderHelp((client) =>
      client.setQueryData(queryKeys.auxiliaryPoints(4, AuxiliaryTypes.HOSPITAL), {
        statusCode: 200,
        data: [
          hospital(1, 'Base Hospital Badulla', east(5), '+94 55 222 2261'),
          hospital(2, 'Ella Clinic', east(1.26), '0572228000'),
          hospital(3, null, [0, 6.9], '1990'),
        ],
      }),
    );
    expect(
      screen.getByText(
        'Quickly access designated emergency contact or hospitals and police stations in your vicinity.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('EmergencyContactBottomSheetTestId')).toBeNull();
    openCard(1);
    expect(sheet()).toHaveProp('visible', true);
    expect(within(sheet()).getByText('Hospitals near you')).toBeOnTheScreen();
    const rows = within(sheet()).getAllByTestId('open-link-button');
    // The pattern skips empty texts. The third hospital has no name, and its longitude of 0 gives
    // no distance, so its number is all that remains.
    expect(
      rows.map((row) =>
        within(row)
          .queryAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Base Hospital Badulla', '+94 55 222 2261', '5.0 km away'],
      ['Ella Clinic', '0572228000', '1.3 km away'],
      ['1990'],
    ]);
    fireEvent.press(rows[0]);
    expect(urlsOpenedByApp()).toEqual(['tel:+94552222261']);
    // Dialling must leave the sheet open, so that another number can be tried.
    expect(sheet()).toHaveProp('visible', true);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The expected number is "+94" followed by "771234567"; the nationality code in the cached
  // contact plays no part in it.
  it("joins the contact's calling code and number and dials exactly that", async () => {
    await renderHelp((client) =>
      client.setQueryData(queryKeys.emergencyContact(), {
        id: 3,
        name: 'Nimal Perera',
        countryCode: '+94',
        contactNumber: '771234567',
        contactNumberNationalityCode: 'LK',
      }),
    );
    openCard(0);
    expect(within(sheet()).getAllByText('Emergency contact').length).toBeGreaterThan(0);
    expect(within(sheet()).getByText('+94771234567')).toBeOnTheScreen();
    fireEvent.press(within(sheet()).getByTestId('open-link-button'));
    expect(urlsOpenedByApp()).toEqual(['tel:+94771234567']);
  });

  // Card 0 has its own message because the contact yields one row without a number, while the
  // other two cards yield no rows.
  it.each([
    [0, 'No contact number added.'],
    [1, 'No data added.'],
    [2, 'No data added.'],
  ])('card %i with nothing cached says %p and offers nothing to dial', async (card, message) => {
    await renderHelp(() => undefined);
    openCard(card);
    expect(within(sheet()).getByText(message)).toBeOnTheScreen();
    expect(within(sheet()).queryByTestId('open-link-button')).toBeNull();
  });

  it('a police station without a number cannot be pressed; no distances without a hiker position', async () => {
    await renderHelp(
      (client) =>
        client.setQueryData(queryKeys.auxiliaryPoints(4, AuxiliaryTypes.POLICE), {
          statusCode: 200,
          data: [hospital(7, 'Ella Police', east(2), null), hospital(8, 'Bandarawela Police', east(9), '0572222222')],
        }),
      null,
    );
    openCard(2);
    expect(within(sheet()).getByText('Police stations near you')).toBeOnTheScreen();
    expect(within(sheet()).getByText('No contact number added.')).toBeOnTheScreen();
    // Both stations are listed, but only the one with a number is a button.
    expect(within(sheet()).getAllByTestId('open-link-button')).toHaveLength(1);
    expect(within(sheet()).queryByText(/km away/)).toBeNull();
  });

  it('the close request hides the sheet; the next card replaces its rows', async () => {
    await renderHelp((client) =>
      client.setQueryData(queryKeys.auxiliaryPoints(4, AuxiliaryTypes.HOSPITAL), {
        statusCode: 200,
        data: [hospital(1, 'Ella Clinic', east(1), '0572228000')],
      }),
    );
    openCard(1);
    // Calling the prop directly stands for the system's close request, and `act` applies the state
    // change before the next check.
    act(() => sheet().props.onRequestClose());
    expect(screen.queryByTestId('EmergencyContactBottomSheetTestId')).toBeNull();
    // No police stations are cached here, so the clinic from the first card has to disappear
    // rather than stay behind under the new title.
    openCard(2);
    expect(within(sheet()).getByText('Police stations near you')).toBeOnTheScreen();
    expect(within(sheet()).queryByText('Ella Clinic')).toBeNull();
  });
});
