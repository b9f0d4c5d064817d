import { redactSecrets } from './redactSecrets';

describe('redactSecrets', () => {
  it.each([
    ['a bearer header', 'authorization: Bearer abc.def-ghi', 'abc.def-ghi'],
    [
      'a bare JWT',
      'token eyJhbGciOiJIUzI1NiJ9.eyJ1dWlkIjoiMSJ9.c2lnbmF0dXJl rejected',
      'eyJhbGciOiJIUzI1NiJ9',
    ],
    [
      'an API key in a URL',
      'GET https://maps.example/api/geocode/json?address=x&key=AIzaSyA-123',
      'AIzaSyA-123',
    ],
    ['a password field of a JSON body', '{"email":"a@b.co","password":"hunter2"}', 'hunter2'],
    ['a card number', 'card 4242 4242 4242 4242 refused', '4242 4242 4242 4242'],
  ])('hides %s', (_case, text, secret) => {
    const redacted = redactSecrets(text);
    expect(redacted).not.toContain(secret);
    expect(redacted).toContain('[redacted]');
  });

  it('keeps ordinary text, including short numbers', () => {
    const text = 'TypeError: Cannot read properties of undefined (reading "placa") at line 42';
    expect(redactSecrets(text)).toBe(text);
  });
});
