/** Field rules the server applies to what members send; the app checks the same before sending. */

const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;
const PASSWORD = /^(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{8,20}$/;
/** Letters, digits and a few signs: an account ID travels inside "::"-separated QR texts. */
const ACCOUNT_ID = /^[A-Za-z0-9_.@-]{8,32}$/;
/** 10 to 12 characters, every one counted (the "+" too), as the app counts them. */
const PHONE = /^(?=[\s\S]{10,12}$)\+?[\d\s()-]+$/;

export const PERSONAL_ID_MAX = 20;
export const NAME_MAX = 100;

export const isEmail = (value: string) => EMAIL.test(value);
export const isStrongPassword = (value: string) => PASSWORD.test(value);
export const isAccountId = (value: string) => ACCOUNT_ID.test(value);
export const isPhoneNumber = (value: string) => PHONE.test(value) && /\d$/.test(value);
