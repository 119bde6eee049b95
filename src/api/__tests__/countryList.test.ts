import { fetchCountryOptions } from '../countryList';
import { countries, installFakeServer, type FakeReply } from '../../../test/fakeServer';

const serveCountries = (reply: FakeReply) => installFakeServer({ 'GET /country': () => reply });

describe('country list', () => {
  it('maps each country to an option: name, id and dialling prefix', async () => {
    serveCountries({ body: { result: countries, success: true } });
    await expect(fetchCountryOptions()).resolves.toEqual([
      { label: 'Viet Nam', value: 1, data: '84' },
      { label: 'United Kingdom', value: 3, data: '44' },
    ]);
  });

  it.each<[string, FakeReply]>([
    ['a failure status', { status: 500, body: { result: countries, success: true } }],
    ['a body that is not JSON', { text: '<html>busy</html>' }],
    ['success false', { body: { result: countries, success: false } }],
    ['no success flag', { body: { result: countries } }],
    ['an empty list', { body: { result: [], success: true } }],
    ['a result that is not a list', { body: { result: { countryId: 1 }, success: true } }],
  ])('gives no options for %s', async (_name, reply) => {
    serveCountries(reply);
    await expect(fetchCountryOptions()).resolves.toEqual([]);
  });

  it('gives no options when the request gets no reply', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(fetchCountryOptions()).resolves.toEqual([]);
  });
});
