import { describe, expect, test } from 'vitest';
import { checkBaseAddress } from './addresses';

describe('checkBaseAddress', () => {
  test.each([
    ['https://identity.example.com', 'https://identity.example.com'],
    ['https://functions.example.com/app/', 'https://functions.example.com/app'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:8787/functions', 'http://localhost:8787/functions'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
  ])('accepts %s', (address, expected) => {
    expect(checkBaseAddress('test address', address)).toBe(expected);
  });

  test.each([
    'http://identity.example.com',
    'http://127.0.0.1.example.com',
    'http://localhost.evil.example',
    'ftp://127.0.0.1',
    'https://user:pass@identity.example.com',
    'not an address',
    '',
  ])('refuses %s', (address) => {
    expect(() => checkBaseAddress('test address', address)).toThrow('must use HTTPS');
  });
});
