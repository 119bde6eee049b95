/*
 * Checks how priceOrder joins the items of a scanned payload with the server's price list into
 * rows and a total. The payload decides what is ordered and how many, and the reply only adds
 * names and prices. One unusable line voids the whole order with null, while a total of 0 is still
 * an order.
 */
import type { PaymentPayloadItem } from '@/api/models';
import { priceOrder } from '../paymentOrder';

/**
 * Mind the argument order: item(5, 2, 31) is product 5, twice, in variant 31.
 */
const item = (
  productId: number,
  quantity: number,
  productDetailId: number,
  vendorId = 7,
): PaymentPayloadItem => ({ productId, quantity, productDetailId, vendorId });

/**
 * The id and price are typed unknown so that cases can pass text, NaN or other malformed values as
 * a reply might hold them.
 */
const priced = (product_id: unknown, price: unknown, name = `Product ${product_id}`) => ({
  product_id,
  name,
  price,
});

describe('pricing a shop order', () => {
  it('charges each line its quantity times its price and adds them up', () => {
    const order = priceOrder([item(5, 2, 31), item(7, 1, 40)], [priced(5, 100), priced(7, 50)]);
    expect(order?.rows.map((row) => [row.productName, row.quantity, row.totalPrice])).toEqual([
      ['Product 5', 2, 200],
      ['Product 7', 1, 50],
    ]);
    expect(order?.total).toBe(250);
    // The payload item travels with its row unchanged.
    expect(order?.rows[1]?.productRaw).toEqual(item(7, 1, 40));
  });

  // Plain floating-point sums miss these totals: 0.1 + 0.2 gives 0.30000000000000004. The
  // comparison uses toBe, so even that small a difference fails.
  it.each([
    ['3 x 0.7', [item(1, 3, 10)], [priced(1, 0.7)], 2.1],
    ['0.1 + 0.2', [item(1, 1, 10), item(2, 1, 20)], [priced(1, 0.1), priced(2, 0.2)], 0.3],
    ['7 x 35.5555', [item(1, 7, 10)], [priced(1, 35.5555)], 248.8885],
    [
      '0.1 + a free line + 0.2',
      [item(1, 1, 10), item(2, 4, 20), item(3, 1, 30)],
      [priced(1, 0.1), priced(2, 0), priced(3, 0.2)],
      0.3,
    ],
  ])('adds exactly to the fourth decimal: %s', (_sum, items, reply, total) => {
    expect(priceOrder(items, reply)?.total).toBe(total);
  });

  it('gives two variants of one product their own quantities, in the order of the payload', () => {
    // Both items share product id 5, so prices are paired by position among equals: the first goes
    // to variant 501 and the second to 502. The id '5' as text still matches the number, and the
    // total is 2 x 100 + 1 x 180 = 380.
    const items = [item(5, 2, 501), item(5, 1, 502)];
    const order = priceOrder(items, [priced(5, 100, '500 g'), priced('5', 180, '1 kg')]);
    expect(
      order?.rows.map((row) => [row.productName, row.quantity, row.productRaw.productDetailId]),
    ).toEqual([
      ['500 g', 2, 501],
      ['1 kg', 1, 502],
    ]);
    expect(order?.total).toBe(380);
  });

  it('neither charges nor orders what the payload does not hold', () => {
    // Product 9 is not in the payload, and the second price for product 5 finds no item left to
    // pair with, so the total stays 2 x 100.
    const order = priceOrder([item(5, 2, 31)], [priced(5, 100), priced(9, 999), priced(5, 100)]);
    expect(order?.rows).toHaveLength(1);
    expect(order?.total).toBe(200);
    expect(priceOrder([item(5, 2, 31)], [priced(9, 999)])).toBeNull();
  });

  // Product 5 x 2 at 100, then product 7 x 1 priced by the case's element.
  it.each<[string, unknown, [string, number, number][] | null, number | null]>([
    [
      'a price of 0',
      priced(7, 0, 'Sticker'),
      [
        ['Product 5', 2, 200],
        ['Sticker', 1, 0],
      ],
      200,
    ],
    ['a negative price', priced(7, -3), null, null],
    ['a price below the smallest unit', priced(7, 0.00001), null, null],
    ['no price', { product_id: 7, name: 'Mug' }, null, null],
    ['a price as text', priced(7, '100'), null, null],
    ['a price that is no number', priced(7, Number.NaN), null, null],
    ['no name', { product_id: 7, price: 50 }, null, null],
    ['an empty name', priced(7, 50, '  '), null, null],
    ['an element that is no record', null, null, null],
  ])('a line with %s', (_case, element, rows, total) => {
    // Product 5 is valid in each case, so a null result shows that one bad line discards the good
    // one too.
    const order = priceOrder([item(5, 2, 31), item(7, 1, 40)], [priced(5, 100), element]);
    expect(
      order?.rows.map((row) => [row.productName, row.quantity, row.totalPrice]) ?? null,
    ).toEqual(rows);
    // A missing order yields undefined here, which is turned into null to match the table.
    expect(order?.total ?? null).toBe(total);
  });

  it('keeps an order of free lines alone, at a total of 0', () => {
    const order = priceOrder([item(7, 3, 40)], [priced(7, 0)]);
    expect(order?.rows.map((row) => row.totalPrice)).toEqual([0]);
    // Zero must stay distinct from null, which stands for no order at all.
    expect(order?.total).toBe(0);
  });

  it('offers no payment for an empty reply', () => {
    expect(priceOrder([item(5, 1, 31)], [])).toBeNull();
  });
});
