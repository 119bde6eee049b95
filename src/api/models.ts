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

export type PaymentPayloadItem = {
  productId: string;
  quantity: string;
  productDetailId: string;
  vendorId: string;
};

export type PaymentOrderRow = {
  productId: number | string;
  productName: string;
  quantity: number | string;
  totalPrice: number;
  productRaw?: PaymentPayloadItem;
};
