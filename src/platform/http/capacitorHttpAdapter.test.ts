import axios, { AxiosError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorHttpAdapter } from './capacitorHttpAdapter';

const request = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', async (original) => ({ ...(await original<typeof import('@capacitor/core')>()), CapacitorHttp: { request } }));

const client = () =>
  axios.create({ adapter: capacitorHttpAdapter, baseURL: 'https://api.norla.example/v1', headers: { 'Content-Type': 'application/json' } });

describe('capacitorHttpAdapter', () => {
  beforeEach(() => {
    request.mockReset();
  });

  it('sends the whole request natively and hands back the decoded answer', async () => {
    request.mockResolvedValue({ status: 200, data: { misId: 1001 }, headers: { 'content-type': 'application/json' }, url: '' });
    const answer = await client().post(
      '/profile/1001',
      { name: 'Asha' },
      { params: { lang: 'EN' }, headers: { authorization: 'Bearer t' } },
    );
    expect(answer.data).toEqual({ misId: 1001 });
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://api.norla.example/v1/profile/1001?lang=EN',
        method: 'POST',
        headers: expect.objectContaining({ authorization: 'Bearer t', 'Content-Type': 'application/json' }),
        data: { name: 'Asha' },
      }),
    );
  });

  it('reads a JSON answer that comes back as text', async () => {
    request.mockResolvedValue({ status: 200, data: '{"count":3}', headers: {}, url: '' });
    expect((await client().get('/count')).data).toEqual({ count: 3 });
  });

  it('fails a refused call with the server body, as the pipeline needs to refresh the token', async () => {
    const body = { details: [{ type: 'INVALID_CREDENTIALS' }] };
    request.mockResolvedValue({ status: 401, data: body, headers: {}, url: '' });
    const error = await client()
      .get('/profile/1001')
      .catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.response?.status).toBe(401);
    expect((error as AxiosError).response?.data).toEqual(body);
  });

  it.each([
    ['The Internet connection appears to be offline.', AxiosError.ERR_NETWORK],
    ['timeout', AxiosError.ETIMEDOUT],
  ])('fails without an answer when the phone reports %j', async (message, code) => {
    request.mockImplementation(async () => Promise.reject(new Error(message)));
    const error = await client()
      .get('/x')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).code).toBe(code);
    expect((error as AxiosError).response).toBeUndefined();
  });

  it('fails an abandoned call at once', async () => {
    request.mockReturnValue(new Promise(() => {}));
    const controller = new AbortController();
    const call = client().get('/slow', { signal: controller.signal });
    controller.abort();
    await expect(call).rejects.toSatisfy(axios.isCancel);
  });
});
