/** Records the server sends that travel between screens. Screens read only the fields named here. */

export type UserInfo = {
  id: string;
  userId?: unknown;
  email?: string;
  firstName?: string;
  lastName?: string;
  created?: string;
  isTwoFa?: boolean;
  identification?: { personalId?: string } | null;
  phone?: { phoneNumber?: string } | null;
  province?: { provinceId?: number | string } | null;
  country?: { countryId?: number | string } | null;
};

export type UserOverview = {
  firstName?: string;
  lastName?: string;
  totalBalance?: number;
  totalDeposit?: number;
  totalWithdraw?: number;
  totalCommission?: number;
};

export type CoinInfo = { coinId: number; name: string };

export type NotificationRecord = {
  notificationId: number | string;
  seen: boolean;
  created: string;
  title?: string;
  payload: {
    type?: string;
    status?: string;
    description?: string;
    value?: number | string;
    balanceBefore?: number;
    balanceAfter?: number;
  };
};

/** One item of a shop payment payload, as the QR code's reader gives it. */
export type PaymentPayloadItem = {
  productId: number;
  quantity: number;
  productDetailId: number;
  vendorId: number;
};

/** One priced line of a QR shop order: the payload item it charges and its amount. */
export type PaymentOrderRow = {
  productId: number | string;
  productName: string;
  quantity: number;
  totalPrice: number;
  productRaw: PaymentPayloadItem;
};

/** An entry of the server's transaction-type lists. */
export type TransactionType = { transactionTypeId: number; name: string };
