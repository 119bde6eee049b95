/*
 * Quotes prices for product variants and takes buy-now orders. An order is first read and checked
 * in full, down to the buyer's balance, and only then gets its number and its ledger lines. The
 * buyer pays the total in one line, vendors with a share receive it in lines of their own, and the
 * buyer is notified. Prices come from the product list, not from the request.
 */
import type { FastifyInstance } from 'fastify';
import { currentMember } from '../auth';
import type { ServerContext } from '../context';
import { bodyOf, optionalId, text, type Fields } from '../http/input';
import { fail, ok } from '../http/replies';
import { isPhoneNumber, NAME_MAX } from '../validation';
import {
  balanceOf,
  DESCRIPTION_MAX,
  MAIN_COIN_ID,
  moneyOf,
  notify,
  record,
  roundMoney,
  type MoneyState,
  type OrderLine,
  type Product,
} from './moneyState';

const MAX_ITEMS = 50;
/**
 * The limit holds per line, not per order: one variant may stand in several lines.
 */
const MAX_QUANTITY = 10_000;

/** The `products` list: present, not empty, every element a record. */
function itemsOf(fields: Fields): Fields[] {
  const items = fields.products;
  if (!Array.isArray(items) || items.length === 0) return fail('PRODUCTS_REQUIRED');
  if (items.length > MAX_ITEMS) fail('INVALID_PRODUCTS');
  return items.map((item) =>
    item !== null && typeof item === 'object' && !Array.isArray(item)
      ? (item as Fields)
      : fail('INVALID_PRODUCTS'),
  );
}

/**
 * `??` reacts to an absent id only; a 0 is handed on, so callers check ranges themselves.
 */
const requiredId = (item: Fields, name: string, code = 'INVALID_PRODUCTS') =>
  optionalId(item, name, code) ?? fail(code);

/**
 * Both ids must match on the same product. An unknown variant gives undefined, not a refusal,
 * because the price list drops it while an order refuses it; a missing id is refused in both.
 */
function productOf(money: MoneyState, item: Fields): Product | undefined {
  const productId = requiredId(item, 'productId');
  const productDetailId = requiredId(item, 'productDetailId');
  return money.products.find(
    (p) => p.productId === productId && p.productDetailId === productDetailId,
  );
}

function orderLineOf(money: MoneyState, storeId: number, item: Fields): OrderLine {
  const product = productOf(money, item);
  const vendorId = requiredId(item, 'vendorId', 'VENDOR_ID_REQUIRED');
  const quantity = requiredId(item, 'quantity');
  // The vendor has to fit twice: the store must carry it, and the product must belong to it.
  const sold = money.storeVendors.some((s) => s.storeId === storeId && s.vendorId === vendorId);
  if (!product || product.vendorId !== vendorId || !sold) fail('INVALID_PRODUCTS');
  if (quantity < 1 || quantity > MAX_QUANTITY) fail('INVALID_PRODUCTS');
  const { productId, productDetailId, price } = product;
  return { productId, productDetailId, vendorId, quantity, price };
}

/**
 * Rounds once, after the sum, to remove floating-point residue such as 0.1 * 3 =
 * 0.30000000000000004. No lines add up to 0, which the vendor loop relies on.
 */
const totalOf = (lines: OrderLine[]) =>
  roundMoney(lines.reduce((sum, l) => sum + l.price * l.quantity, 0));

/** Refuses delivery details the shop cannot take. */
function checkDelivery(fields: Fields): void {
  const deliverType = text(fields, 'deliverType');
  if (deliverType !== 'ONLINE' && deliverType !== 'OFFLINE') fail('INVALID_DELIVER');
  const fullName = text(fields, 'fullName').trim();
  if (!fullName || fullName.length > NAME_MAX) fail('INVALID_FULLNAME');
  const phone = text(fields, 'phone').trim();
  if (!isPhoneNumber(phone)) fail('INVALID_PHONE');
  // For OFFLINE the address is not even read, so whatever was sent there cannot refuse the order.
  const address = deliverType === 'ONLINE' ? text(fields, 'address').trim() : '';
  if (deliverType === 'ONLINE' && (!address || address.length > DESCRIPTION_MAX))
    fail('INVALID_ADDRESS');
  const note = text(fields, 'note');
  if (note.length > DESCRIPTION_MAX) fail('TOO_LONG_DESCRIPTION_LENGTH');
}

/** Prices of product variants, and buy-now orders paid from the buyer's main wallet. */
export function shopRoutes(app: FastifyInstance, { state, clock, auth }: ServerContext): void {
  const money = () => moneyOf(state, clock.now());

  // Variants the shop does not know are left out of the reply.
  app.post('/api/products/product-detail-ids', { preHandler: auth }, async (request) => {
    const items = itemsOf(bodyOf(request.body));
    const found = items.map((item) => productOf(money(), item)).filter((p) => p !== undefined);
    return ok({
      data: found.map((p) => ({
        product_id: p.productId,
        name: p.name,
        price: p.price,
      })),
    });
  });

  app.post('/api/mobile/products/buy-now', { preHandler: auth }, async (request) => {
    const buyer = currentMember(request);
    const fields = bodyOf(request.body);
    const m = money();
    const storeId = optionalId(fields, 'storeId', 'INVALID_STORE_ID');
    // An absent store id is null, matches no store and ends in the same refusal as an unknown one.
    const store = m.stores.find((s) => s.storeId === storeId) ?? fail('INVALID_STORE_ID');
    const lines = itemsOf(fields).map((item) => orderLineOf(m, store.storeId, item));
    checkDelivery(fields);
    const total = totalOf(lines);
    // A balance equal to the total is enough. Nothing is awaited from here to the last record, so
    // no other request can spend the balance in between.
    if (balanceOf(m, buyer.id, MAIN_COIN_ID) < total) fail('INSUFFICIENT_FUNDS');

    const now = new Date(clock.now());
    // Drawn after the checks, so a refused order uses up no number.
    const orderId = m.nextOrderId++;
    const description = `Order ${orderId} at ${store.name}`;
    record(
      m,
      {
        memberId: buyer.id,
        coinId: MAIN_COIN_ID,
        type: 'PAYMENT_OF_GOODS',
        value: total,
        description,
      },
      now,
    );
    // Going by vendor, not by order line, gives each vendor one entry. With 2 at 30 and 1 at 40
    // from one vendor and 1 at 50 from another, the buyer pays 150 and the vendors receive 100 and
    // 50. A share of 0, as for vendors without goods here, records nothing.
    for (const vendor of m.vendors) {
      const share = totalOf(lines.filter((l) => l.vendorId === vendor.vendorId));
      if (share === 0) continue;
      const line = { memberId: vendor.memberId, coinId: MAIN_COIN_ID, value: share, description };
      record(m, { ...line, type: 'RECEIVE_FROM_CUSTOMER' }, now);
    }
    notify(
      m,
      buyer.id,
      { type: 'PAYMENT_OF_GOODS', status: 'SUCCESS', value: total, description },
      now,
    );
    return ok(true);
  });
}
