/** The phone's camera decodes QR codes itself: nothing to prepare. */
export function prepareQrDecoder(): void {}
