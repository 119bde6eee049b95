/*
 * Answers look-ups from the shared `state` without signing in and without changing it.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { optionalId, queryOf } from '../http/input';
import { ok } from '../http/replies';

/** Coins, countries, provinces and the registration set-up: open to everyone. */
export function referenceRoutes(app: FastifyInstance, { state }: ServerContext): void {
  app.get('/api/coin', async () => ok(state.coins));

  app.get('/api/country', async () => ok(state.countries));

  app.get('/api/province', async (request) => {
    // Without `country_id` this is null and the full list is returned; a country with no provinces
    // gives an empty list, not an error. The rows leave out `countryId`.
    const countryId = optionalId(queryOf(request), 'country_id');
    const provinces = state.provinces
      .filter((p) => countryId === null || p.countryId === countryId)
      .map(({ provinceId, name, code }) => ({ provinceId, name, code }));
    return ok(provinces);
  });

  app.get('/api/user/register/config', async () => ok(state.registerConfig));
}
