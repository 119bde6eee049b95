/** The name the member's QR code image is saved and shared under. */
export const QR_IMAGE_NAME = 'my-qr-code.png';
/** The title of the share sheet the image is offered in. */
export const SHARE_TITLE = 'Share QR Code';
