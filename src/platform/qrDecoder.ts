/**
 * Gets the scanner's decoder ready. On the phone the camera decodes QR codes itself: nothing to do.
 */
export function prepareQrDecoder(): void {}
