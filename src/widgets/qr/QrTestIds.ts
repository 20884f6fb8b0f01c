/** Test ids of the QR code widget, shared by its view and the browser tests. */
export const QrTestIds = { code: "qr.code" } as const;
