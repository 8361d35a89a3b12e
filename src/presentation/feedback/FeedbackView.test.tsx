/*
 * Drives the rendered feedback page through a real FeedbackBloc whose service is a mock, and
 * checks what reaches the service and what the page shows afterwards. setUp wires the service, the
 * bloc, the configuration and the device read together and gives back the render result with the
 * service. The helpers act on the page by label and role, as a member would. Sending is
 * asynchronous, so the tests wait for the snack bar or the service call before they look at the
 * outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { FeedbackFeature } from '@/models/FeedbackFeature';
import type { AndroidDeviceInfo } from '@/platform/deviceInfo/AndroidDeviceInfo';
import { PlatformError } from '@/platform/deviceInfo/PlatformError';
import { renderOrv } from '@/presentation/common_widgets/testing/renderOrv';
import { FrameServicesContext, type FrameServices } from '@/presentation/root/FrameServices';
import { FeedbackBloc } from './FeedbackBloc';
import { FeedbackView } from './FeedbackView';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

/**
 * Calendar has no order and comes first, and the other two stand in reverse, so the listing test
 * passes only if the page sorts: Inbox (1), Audio (2), then Calendar.
 */
const features = [
  FeedbackFeature.fromJson({ id: 'f3', name: 'Calendar' }),
  FeedbackFeature.fromJson({ id: 'f1', name: 'Audio', order: 2 }),
  FeedbackFeature.fromJson({ id: 'f2', name: 'Inbox', order: 1 }),
];

/**
 * Holds the parts readAndroidBuildData reaches into: it spreads the four lists and divides the
 * pixel counts by the densities, and would throw without them. Single values such as board are
 * left undefined, hence the cast.
 */
const device = {
  version: {
    securityPatch: null,
    sdkInt: 34,
    release: '14',
    previewSdkInt: null,
    incremental: 'unknown',
    codename: 'unknown',
    baseOS: null,
  },
  displayMetrics: { widthPx: 1080, heightPx: 2400, xDpi: 420, yDpi: 420 },
  supported32BitAbis: [],
  supported64BitAbis: [],
  supportedAbis: [],
  systemFeatures: [],
} as unknown as AndroidDeviceInfo;

/**
 * Each test overrides just what it is about. The casts on the defaults widen the parameter types,
 * so that null features and a left result are accepted too.
 */
function setUp({
  feedbackFeatures = features as FeedbackFeature[] | null,
  read = async () => device,
  result = right(undefined) as Either<Failure, void>,
} = {}) {
  const service = { sendFeedback: vi.fn(async () => result) };
  const bloc = new FeedbackBloc(service);
  const frame = {
    configs: () => ({ feedbackFeatures }),
  } as unknown as FrameServices;
  const rendered = renderOrv(
    <FrameServicesContext.Provider value={frame}>
      <FeedbackView bloc={bloc} deviceInfo={{ androidInfo: read }} />
    </FrameServicesContext.Provider>,
  );
  return { ...rendered, service };
}

const messageField = () => screen.getByLabelText('Message') as HTMLTextAreaElement;
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));
/**
 * The labels of the tiles shown as pressed. With no rating chosen this is an empty list, where
 * getAllByRole would throw.
 */
const chosen = () => screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

const sheetNow = () => document.querySelector<HTMLElement>('ion-modal');

/**
 * Opens the feature sheet and gives it. A wait polls on every change the sheet's opening makes, so
 * it looks for the sheet alone, and queries for its options stay inside it: a role query over the
 * whole page costs a tenth of a second of jsdom's work, many times that on a busy machine.
 */
async function openFeatures(): Promise<HTMLElement> {
  fireEvent.click(screen.getByRole('button', { name: /Feature/ }));
  return waitFor(() => {
    const sheet = sheetNow();
    if (!sheet) throw new Error('The feature sheet is not open yet');
    return sheet;
  });
}

/**
 * The option is awaited inside the sheet, as it may be drawn later than the modal element. The
 * second wait lets the sheet leave the document, so later queries by role do not meet its buttons.
 */
async function pickFeature(name: string) {
  const sheet = await openFeatures();
  fireEvent.click(await within(sheet).findByRole('button', { name }));
  await waitFor(() => expect(sheetNow()).toBeNull());
}

describe('FeedbackView', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('asks for a rating before anything is sent', async () => {
    const { service, userMessage } = setUp();
    send();
    await waitFor(() => expect(userMessage.currentSnackBar?.text).toBe('Please rate your app experience.'));
    // Checked after the snack bar has appeared, when the tap has surely been handled: with the
    // rating still "0", send returns before it adds an event.
    expect(service.sendFeedback).not.toHaveBeenCalled();
  });

  it('sends rating, feature, message and device map; afterwards the rating and message are cleared, the feature kept', async () => {
    const { service, userMessage } = setUp();
    await pickFeature('Audio');
    fireEvent.click(screen.getByRole('button', { name: 'Good' }));
    fireEvent.change(messageField(), { target: { value: 'Please add lyrics' } });
    send();
    await waitFor(() => expect(userMessage.currentSnackBar?.text).toBe('Thank you for your feedback!'));
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast to be read as device map and detail.
    const [deviceMap, detail] = service.sendFeedback.mock.calls[0] as unknown as [Record<string, unknown>, unknown];
    expect(detail).toEqual({ message: 'Please add lyrics', rating: '3', feature: 'Audio' });
    // The diagonal comes from 1080 / 420 ≈ 2.571 and 2400 / 420 ≈ 5.714 inches: the root of 6.612
    // + 32.653 is about 6.27, rounded to 6.3.
    expect(deviceMap).toMatchObject({ OS: 'android', 'version.sdkInt': 34, displaySizeInches: 6.3 });
    expect(chosen()).toEqual([]);
    expect(messageField().value).toBe('');
    // The feature lives in the form's field and not in the reducer, so clearing the page after a
    // sent feedback does not touch it.
    expect(screen.getByRole('button', { name: /Audio/ })).toBeTruthy();
  });

  it('lists the features by order, those without one last', async () => {
    setUp();
    const sheet = await openFeatures();
    await within(sheet).findByRole('button', { name: 'Inbox' });
    // The filter drops any other button the sheet may hold and keeps the order in the document,
    // which is what is compared.
    const names = within(sheet)
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => ['Inbox', 'Audio', 'Calendar'].includes(text ?? ''));
    expect(names).toEqual(['Inbox', 'Audio', 'Calendar']);
  });

  it('without configured features asks no feature question and sends an empty feature and an empty message', async () => {
    const { service } = setUp({ feedbackFeatures: null });
    expect(screen.queryByText('Any specific feature you want to describe about?')).toBeNull();
    // A rating is needed even here, or send would stop at its check.
    fireEvent.click(screen.getByRole('button', { name: 'Excellent' }));
    send();
    await waitFor(() => expect(service.sendFeedback).toHaveBeenCalled());
    expect(service.sendFeedback.mock.calls[0] as unknown[]).toEqual([expect.any(Object), { message: '', rating: '5', feature: '' }]);
  });

  it('keeps rating and message when sending fails, and shows the failure', async () => {
    const { userMessage } = setUp({ result: left(new ServerFailure('Maintenance', false)) });
    fireEvent.click(screen.getByRole('button', { name: 'Poor' }));
    fireEvent.change(messageField(), { target: { value: 'Slow start' } });
    send();
    await waitFor(() => expect(userMessage.currentSnackBar?.text).toBe('Maintenance'));
    // A failure changes just the status in the reducer, so the member can send again without
    // writing anything anew.
    expect(chosen()).toEqual(['Poor']);
    expect(messageField().value).toBe('Slow start');
  });

  it('sends the one-entry map when the platform cannot describe the device', async () => {
    // Made before the page is rendered, so the test can wait for the very promise the page reads.
    const unreadable = Promise.reject(new PlatformError('no device'));
    const { service } = setUp({ read: () => unreadable });
    fireEvent.click(screen.getByRole('button', { name: 'Fair' }));
    // The page's own handler of the failed read comes first, as it was attached first.
    await act(() => unreadable.catch(() => {}));
    send();
    await waitFor(() => expect(service.sendFeedback).toHaveBeenCalled());
    expect((service.sendFeedback.mock.calls[0] as unknown[])[0]).toEqual({ 'Error:': 'Failed to get platform version.' });
  });

  it('takes at most 1000 characters of message', () => {
    setUp();
    // Setting the value from a script is not limited by the maxLength attribute, so it is the
    // reducer that cuts the 1200 characters to 1000.
    fireEvent.change(messageField(), { target: { value: 'x'.repeat(1200) } });
    expect(messageField().value).toHaveLength(1000);
    expect(screen.getByText('1000/1000')).toBeTruthy();
  });
});
