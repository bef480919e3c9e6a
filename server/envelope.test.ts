import { buildServer } from './app';
import { page } from './envelope';

describe('page', () => {
  it.each([
    { n: 1, count: 25, per: 10, on: 10, pages: 3 },
    { n: 3, count: 25, per: 10, on: 5, pages: 3 },
    { n: 4, count: 25, per: 10, on: 0, pages: 3 },
    { n: 1, count: 0, per: 10, on: 0, pages: 1 },
  ])('page $n of $count by $per holds $on', ({ n, count, per, on, pages }) => {
    const { items, pagination } = page(
      Array.from({ length: count }, (_, i) => i),
      n,
      per,
    );
    expect(items).toHaveLength(on);
    expect(pagination).toEqual({
      i_total_objects: count,
      i_items_on_page: on,
      i_per_pages: per,
      i_current_page: n,
      i_total_pages: pages,
    });
  });
});

describe('control routes', () => {
  it('exist only in test mode and inject a fault once', async () => {
    const prod = await buildServer({ testMode: false });
    expect((await prod.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(404);

    const app = await buildServer({ testMode: true });
    await app.inject({ method: 'POST', url: '/__control/fault', payload: { status: 500, times: 1 } });
    expect((await app.inject({ url: '/api/health' })).statusCode).toBe(500);
    expect((await app.inject({ url: '/api/health' })).json().status.success).toBe(true);
  });
});
