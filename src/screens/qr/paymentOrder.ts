import type { PaymentOrderRow, PaymentPayloadItem } from '@/api/models';

/** One element of the price reply: a product variant with its name and unit price. */
export type ProductPaymentDetail = {
  product_id?: unknown;
  name?: unknown;
  price?: unknown;
};

/** Money is added in whole units of 0.0001, so that 3 x 0.7 is 2.1 and not 2.0999... */
const UNITS_PER_COIN = 10_000;

const toUnits = (amount: number): number => Math.round(amount * UNITS_PER_COIN);
const fromUnits = (units: number): number => units / UNITS_PER_COIN;

/** The order as the member sees and pays it, or why it cannot be offered. */
export type PricedOrder = { rows: PaymentOrderRow[]; total: number } | null;

const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);

/**
 * The payload item each reply element prices (-1 for none): the first one of its product not
 * priced yet, so that two variants of one product keep their own quantities.
 */
function matchItems(
  elements: readonly ProductPaymentDetail[],
  items: readonly PaymentPayloadItem[],
): number[] {
  const taken = new Set<number>();
  return elements.map((element) => {
    const index = items.findIndex(
      (item, candidate) => !taken.has(candidate) && sameId(element.product_id, item.productId),
    );
    if (index >= 0) taken.add(index);
    return index;
  });
}

/** A unit price the shop can charge: nothing (a free line) or at least one unit of money. */
const isPrice = (price: unknown): price is number =>
  typeof price === 'number' && Number.isFinite(price) && (price === 0 || toUnits(price) > 0);

/**
 * Prices the payload's items with the server's reply. A variant the payload does not hold is
 * neither charged nor ordered; a free line is shown and ordered at 0. A priced line with a
 * negative or unreadable price, or without a name to show, makes the whole order unpayable
 * (null), as does a reply that prices nothing.
 */
export function priceOrder(
  items: readonly PaymentPayloadItem[],
  reply: readonly unknown[],
): PricedOrder {
  if (!reply.every((entry) => entry !== null && typeof entry === 'object')) return null;
  const elements = reply as readonly ProductPaymentDetail[];
  const matched = matchItems(elements, items);
  const rows: PaymentOrderRow[] = [];
  let totalUnits = 0;
  for (const [at, element] of elements.entries()) {
    const item = items[matched[at] ?? -1];
    if (item === undefined) continue;
    const { name, price } = element;
    if (!isPrice(price) || typeof name !== 'string' || name.trim() === '') return null;
    const units = toUnits(price) * item.quantity;
    totalUnits += units;
    // Beyond this no sum is exact any more.
    if (!Number.isSafeInteger(totalUnits)) return null;
    rows.push({
      productId: element.product_id as number | string,
      productName: name,
      quantity: item.quantity,
      totalPrice: fromUnits(units),
      productRaw: item,
    });
  }
  return rows.length > 0 ? { rows, total: fromUnits(totalUnits) } : null;
}
