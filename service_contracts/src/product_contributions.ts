// What the local services' development route lists of the product writes it received.

/** One save, as listed on the development page (the account's password left out). */
export interface KeptSave {
  readonly at: string;
  readonly barcode: string;
  readonly userId: string;
  readonly userAgent: string | null;
  readonly fields: Readonly<Record<string, string>>;
}

/** One uploaded photo, as listed on the development page. */
export interface KeptImage {
  readonly id: number;
  readonly at: string;
  readonly barcode: string;
  readonly imageField: string;
  readonly contentType: string;
  readonly size: number;
  readonly userAgent: string | null;
}
