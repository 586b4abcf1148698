import { credentials } from './index.native';

describe('credentials (phone)', () => {
  it('keeps each secret under its own name and forgets it on remove', async () => {
    await credentials.set('token', 'abc');
    await credentials.set('myapi_token', 'xyz');
    expect(await credentials.get('token')).toBe('abc');
    expect(await credentials.get('myapi_token')).toBe('xyz');
    await credentials.remove('token');
    expect(await credentials.get('token')).toBeNull();
    expect(await credentials.get('myapi_token')).toBe('xyz');
  });
});
