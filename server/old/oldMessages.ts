/*
 * Holds the old API's message texts in two languages and picks one per request. Callers pass a
 * key; `messageText` gets the language from `languageOf` and looks both up in the table. The key
 * type is derived from the table, so a key without a text does not compile.
 */
import type { FastifyRequest } from 'fastify';

/** The old API writes its messages out in the language the request asks for. */
export type OldLanguage = 'vi' | 'en';

/**
 * `satisfies` checks that each entry has both languages but keeps the literal keys that
 * `OldMessage` is built from; a plain `Record` annotation would widen them to string.
 */
const OLD_MESSAGES = {
  unauthorized: {
    vi: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
    en: 'Your session has expired, please sign in again',
  },
  badRequest: { vi: 'Yêu cầu không hợp lệ', en: 'Invalid request' },
  notFound: { vi: 'Không tìm thấy', en: 'Not found' },
  serverError: { vi: 'Lỗi máy chủ', en: 'Server error' },
  pinFormat: { vi: 'Mã PIN phải gồm 6 chữ số', en: 'The PIN code must be 6 digits' },
  pinNotSet: { vi: 'Tài khoản chưa có mã PIN', en: 'This account has no PIN code yet' },
  pinIncorrect: { vi: 'Mã PIN cũ không đúng', en: 'The old PIN code is incorrect' },
  pinUnchanged: {
    vi: 'Mã PIN mới phải khác mã PIN cũ',
    en: 'The new PIN code must differ from the old one',
  },
  pinChanged: { vi: 'Đổi mã PIN thành công', en: 'PIN code changed successfully' },
  emailInvalid: { vi: 'Email không đúng định dạng', en: 'Email must be in valid format' },
  fullNameInvalid: {
    vi: 'Họ tên phải có từ 1 đến 100 ký tự',
    en: 'Full name must have 1 to 100 characters',
  },
  addressInvalid: {
    vi: 'Địa chỉ phải có từ 1 đến 255 ký tự',
    en: 'Address must have 1 to 255 characters',
  },
  phoneInvalid: { vi: 'Số điện thoại không hợp lệ', en: 'Invalid phone number' },
  profileSaved: { vi: 'Cập nhật thông tin thành công', en: 'Profile updated successfully' },
  transactionNotFound: { vi: 'Không tìm thấy giao dịch', en: 'Transaction not found' },
} satisfies Record<string, Record<OldLanguage, string>>;

export type OldMessage = keyof typeof OLD_MESSAGES;

/** "en" when the header starts with it; Vietnamese otherwise, as the app's default. */
export function languageOf(request: FastifyRequest): OldLanguage {
  const header = request.headers['accept-language'];
  // Only the start of the header counts, not the q weights: "en-US,vi;q=0.8" gives English,
  // "vi,en;q=0.9" Vietnamese. The word boundary keeps a longer word such as "enx" from matching.
  return typeof header === 'string' && /^en\b/i.test(header.trim()) ? 'en' : 'vi';
}

export function messageText(request: FastifyRequest, message: OldMessage): string {
  return OLD_MESSAGES[message][languageOf(request)];
}
