/*
 * Checks how the one shared HTTP service comes into being: a loader is registered, the first
 * request for the service runs it, and the result is kept for later calls. The holder is static
 * state that the tests share, so it is reset after each one, and the loaders are mocks whose call
 * counts tell whether a load took place.
 */
import type { HttpService } from '../HttpService';
import { HttpServiceInstance } from '../HttpServiceInstance';
import { isNoAnswer } from '../requestRules';

const service = (name: string) => ({ baseUrl: name }) as unknown as HttpService;

afterEach(() => HttpServiceInstance.reset());

describe('HttpServiceInstance.loadHttpServiceInstance', () => {
  it('makes the service once for every caller, also for those that ask while it loads', async () => {
    const loader = jest.fn(async () => service('loaded'));
    HttpServiceInstance.setHttpServiceLoader(loader);
    // Both calls are made before the loader's promise can settle, so the second has to join the
    // load under way.
    const [first, second] = await Promise.all([
      HttpServiceInstance.loadHttpServiceInstance(),
      HttpServiceInstance.loadHttpServiceInstance(),
    ]);
    expect(await HttpServiceInstance.loadHttpServiceInstance()).toBe(first);
    expect(second).toBe(first);
    expect(HttpServiceInstance.getHttpServiceInstance()).toBe(first);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('fails a load that did not come (offline) as no answer, and loads again at the next call', async () => {
    const loader = jest
      .fn<Promise<HttpService>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(service('loaded'));
    HttpServiceInstance.setHttpServiceLoader(loader);
    const failure = await HttpServiceInstance.loadHttpServiceInstance().catch((error: unknown) => error);
    // The loader's plain Error would not pass: the rule asks for an APIError without a status
    // code.
    expect(isNoAnswer(failure)).toBe(true);
    await expect(HttpServiceInstance.loadHttpServiceInstance()).resolves.toMatchObject({ baseUrl: 'loaded' });
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('gives a service already set without loading, and throws at once with neither', async () => {
    const loader = jest.fn(async () => service('loaded'));
    HttpServiceInstance.setHttpServiceLoader(loader);
    HttpServiceInstance.setHttpServiceInstance(service('set'));
    await expect(HttpServiceInstance.loadHttpServiceInstance()).resolves.toMatchObject({ baseUrl: 'set' });
    expect(loader).not.toHaveBeenCalled();
    // Drops the loader as well as the service, which leaves neither.
    HttpServiceInstance.reset();
    expect(() => HttpServiceInstance.loadHttpServiceInstance()).toThrow('Http service is not defined');
  });
});
