import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporting/memory';
import { withStandIn } from '@/services/testing/standInSession';

import { ReportMediaBottomSheet, serverMessageOf } from '../ReportMediaBottomSheet';
import { renderWithQueries } from '../testing/detailsFixture';

const LONG_WAIT = { timeout: 20_000 };
// Must exceed `LONG_WAIT`; with Jest's default of 5 seconds a test would be ended before its 20
// second wait could finish.
jest.setTimeout(90_000);
const session = withStandIn();
const KEY = 'trail-media/seeded-photo.jpg';

beforeEach(() => {
  session.signIn();
  // The refusal test searches the recorded errors, so an entry left by an earlier test could make
  // it pass wrongly.
  clearRecordedErrors();
});

function renderForm() {
  const handlers = { onReportSuccess: jest.fn(), onReportFail: jest.fn(), handleBottomSheetClose: jest.fn() };
  renderWithQueries(<ReportMediaBottomSheet isVisible selectedImageKey={KEY} {...handlers} />);
  return handlers;
}
const reason = () => screen.getByTestId('reportMediaReason');
const submit = () => act(async () => fireEvent.press(screen.getByTestId('reportMediaSubmit')));
const sent = () => session.received('/asset-reports');

it('asks for a reason before sending anything, limits it to 200 characters and counts down', async () => {
  renderForm();
  // Submitting the untouched form must stop at validation, hence no recorded request.
  await submit();
  expect(await screen.findByText('Comment is required')).toBeOnTheScreen();
  expect(sent()).toHaveLength(0);

  expect(reason()).toHaveProp('maxLength', 200);
  fireEvent.changeText(reason(), 'y'.repeat(200));
  expect(screen.getByTestId('reportMediaCounter')).toHaveTextContent('0 characters remaining');
});

it('sends one report however often Submit is pressed, tells the host, and empties the form', async () => {
  // The delay keeps the first request under way while Submit is pressed again; without it the
  // second press could come after the form was already emptied.
  session.plant({ method: 'POST', path: '/asset-reports', delay: 400 });
  const { onReportSuccess } = renderForm();
  fireEvent.changeText(reason(), 'Offensive');
  await submit();
  await submit();

  await waitFor(() => expect(onReportSuccess).toHaveBeenCalledTimes(1), LONG_WAIT);
  expect(sent().map(({ body }) => body)).toEqual([{ fileKey: KEY, comment: 'Offensive' }]);
  await waitFor(() => expect(reason()).toHaveProp('value', ''));
  // Emptying the form must not trigger the validation message for an empty reason.
  expect(screen.queryByText('Comment is required')).toBeNull();
});

it('passes the server message of a refusal on, reports it, and empties the form', async () => {
  session.plant({
    method: 'POST',
    path: '/asset-reports',
    status: 400,
    body: { message: 'Already reported', statusCode: 400, error: 'Bad Request' },
  });
  const { onReportFail, onReportSuccess } = renderForm();
  fireEvent.changeText(reason(), 'Twice');
  await submit();

  await waitFor(() => expect(onReportFail).toHaveBeenCalledWith('Already reported'), LONG_WAIT);
  expect(onReportSuccess).not.toHaveBeenCalled();
  expect(recordedErrors().some(({ context }) => context === 'onReportMediaValid: ')).toBe(true);
  await waitFor(() => expect(reason()).toHaveProp('value', ''));
});

// Text and lists pass through unchanged, also from a nested `data`. A number, or an error without
// `data`, gives undefined.
it.each([
  [{ data: { message: ['One', 'Two'], statusCode: 400 } }, ['One', 'Two']],
  [{ data: { data: { message: 'Something went wrong' } } }, 'Something went wrong'],
  [{ data: { message: 4 } }, undefined],
  [new Error('plain'), undefined],
])('takes the message out of %j', (error, message) => {
  expect(serverMessageOf(error)).toEqual(message);
});
