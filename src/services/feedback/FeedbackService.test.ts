// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { FeedbackRepository } from '@/repositories/feedback/FeedbackRepository';
import { startDataLayer, type DataLayer } from '@/repositories/dataLayer.fixture';
import { FeedbackLocalService } from './FeedbackLocalService';
import { FeedbackService } from './FeedbackService';

// The real service, local service and repository are stacked as in use, and the tests look at what
// the backend received. A record is therefore checked after passing through all the layers.
describe('feedback service, layer by layer, against the local backend', () => {
  let layer: DataLayer;
  let service: FeedbackService;
  // The dotted key and the nested list must arrive exactly as given, since the description is
  // free-form.
  const device = { OS: 'android', 'version.sdkInt': 34, supportedAbis: ['arm64-v8a'] };
  const detail = { message: 'The calendar helps me plan', rating: '5', feature: 'Calendar' };
  const feedbackRoute = { origin: 'orvana', method: 'POST', path: '/feedback' } as const;

  // One backend serves all the tests, so whatever a test changes in it has to be undone in
  // afterEach.
  beforeAll(async () => {
    layer = await startDataLayer();
    service = new FeedbackService(
      new FeedbackLocalService(layer.logger, layer.connectivity, new FeedbackRepository(layer.remoteRepository)),
    );
  });
  afterAll(() => layer.close());
  afterEach(async () => {
    layer.backend.faults.clear();
    layer.backend.feedback.clear();
    layer.connectivity.online = true;
    // Signing out again makes the next test start as a guest.
    await layer.preferences.removeToken('orvana');
  });

  it("sends a guest's feedback without a token, as a new record with a null id", async () => {
    expect(await service.sendFeedback(device, detail)).toEqual({ tag: 'right', value: undefined });
    // The pid is null because no token came with the request.
    expect(layer.backend.feedback.all).toEqual([{ record: { feedbackId: null, deviceInfo: device, feedback: detail }, pid: null }]);
  });

  it("sends a member's token along", async () => {
    await layer.signIn('orvana', '1001');
    expect(await service.sendFeedback({}, { ...detail, message: '' })).toEqual({ tag: 'right', value: undefined });
    // The backend learns the member from the token, as the record itself carries no member id.
    expect(layer.backend.feedback.all.map((receipt) => receipt.pid)).toEqual(['1001']);
  });

  it('makes no request while offline and gives the offline text', async () => {
    layer.connectivity.online = false;
    expect(await service.sendFeedback(device, detail)).toEqual({
      tag: 'left',
      value: new NetworkFailure("You're offline. Please check your internet connection.", false),
    });
    // An empty list at the backend shows that the request was held back and not merely answered
    // with a failure.
    expect(layer.backend.feedback.all).toEqual([]);
  });

  // Status 200 alone is not a success: the reply must hold a record with its feedback. Both rows
  // lack that and end as an internal failure.
  it.each([
    ['an empty body', null, new InternalFailure()],
    ['a record without its feedback', { feedbackId: 'f1', deviceInfo: {} }, new InternalFailure()],
  ])('counts a reply with %s as a failed send', async (_, body, failure) => {
    layer.backend.faults.add({ ...feedbackRoute, status: 200, body });
    expect(await service.sendFeedback(device, detail)).toEqual({ tag: 'left', value: failure });
  });

  it("passes the server's failure on unchanged and logs it", async () => {
    layer.backend.faults.add({ ...feedbackRoute, status: 500, body: { error: { details: [{ type: 'DOWN', message: 'Maintenance' }] } } });
    expect(await service.sendFeedback(device, detail)).toEqual({ tag: 'left', value: new ServerFailure('Maintenance', false) });
    // The line has to carry the level and the class name first, and the server's message somewhere
    // after them.
    expect(layer.logger.lines.some((line) => line.startsWith('error FeedbackLocalService') && line.includes('Maintenance'))).toBe(true);
  });
});
