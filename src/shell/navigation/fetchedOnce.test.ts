import { fetchedOnce } from './fetchedOnce';

describe('fetchedOnce', () => {
  it('fetches once, then has the code at hand', async () => {
    const fetch = jest.fn(async () => 'code');
    const code = fetchedOnce(fetch);
    expect(code.loaded()).toBeUndefined();
    await Promise.all([code.load(), code.load()]);
    expect(await code.load()).toBe('code');
    expect(code.loaded()).toBe('code');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('code');
    const code = fetchedOnce(fetch as () => Promise<string>);
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.loaded()).toBeUndefined();
    expect(await code.load()).toBe('code');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
